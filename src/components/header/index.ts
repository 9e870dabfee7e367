export { default as CustomHeader, type CustomHeaderProps } from './CustomHeader';
export { HeaderBadgeIcon, type HeaderBadgeIconProps } from './HeaderBadgeIcon';
export { HeaderIcon, type HeaderIconProps, HeaderIconWrap } from './HeaderIcon';
export { type NavigationHeaderOptions, useNavigationHeader } from './useNavigationHeader';

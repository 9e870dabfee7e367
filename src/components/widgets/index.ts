export { BUTTON_TYPE_ENUM } from './buttonType';
export { default as GlideImage, type GlideImageProps } from './GlideImage';
export { default as ListItem, type ListItemProps } from './ListItem';
export { default as LoadingIndicator } from './LoadingIndicator';
export { default as Space, type SpaceProps } from './Space';
export { default as StandardButton, type StandardButtonProps } from './StandardButton';
export { default as ThemeRefreshControl } from './ThemeRefreshControl';

// The native pager stands in as a plain view under Jest; pages are driven by the tab bar.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

export default class PagerView extends Component<{ children?: ReactNode }> {
  setPage() {}
  setPageWithoutAnimation() {}
  setScrollEnabled() {}
  render() {
    return <View>{this.props.children}</View>;
  }
}

import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './theme/fontConstants';

export type CustomTextProps = TextProps & { children?: React.ReactNode };

type TextInstance = React.ComponentRef<typeof Text>;

/** The app's text element: the platform text with the default style under the caller's own. */
export default class CustomText extends React.Component<CustomTextProps> {
  thisRef: TextInstance | null = null;

  private readonly setRef = (ref: TextInstance | null) => {
    this.thisRef = ref;
  };

  /** Changes drawn properties without a redraw, e.g. a colour on every scroll event. */
  setNativeProps(properties: object): void {
    const target = this.thisRef as { setNativeProps?: (props: object) => void } | null;
    if (target && typeof target.setNativeProps === 'function') {
      target.setNativeProps(properties);
    }
  }

  componentWillUnmount(): void {
    this.thisRef = null;
  }

  render(): React.ReactNode {
    const { style, children, ...rest } = this.props;
    return (
      <Text {...rest} ref={this.setRef} style={[styles.defaultText, style]}>
        {children}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  defaultText: { fontFamily: DEFAULT_FONT_FAMILY },
});

import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './theme/fontConstants';

export type CustomTextProps = TextProps & { children?: React.ReactNode };

type TextInstance = React.ComponentRef<typeof Text>;

/**
 * What a text can draw: texts, numbers, elements and nothing. A server reply that holds an
 * object where a text belongs would otherwise reach React as a child it refuses, and the whole
 * screen would fail to draw; the object is left out instead.
 */
function drawable(children: React.ReactNode): React.ReactNode {
  if (children === null || typeof children !== 'object') return children;
  if (Array.isArray(children)) return children.map(drawable);
  return React.isValidElement(children) ? children : null;
}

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
        {drawable(children)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  defaultText: { fontFamily: DEFAULT_FONT_FAMILY },
});

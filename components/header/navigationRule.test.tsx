/*
 * Presses the header buttons inside real nested navigators and compares the route stacks before
 * and after, to pin the rule used when a button has no handler. renderApp mounts the tree, go
 * moves through it by the shared container ref, and stacks writes its state as a short string. A
 * second group uses plain stubs instead to check handler priority, missing props and tint for each
 * of the three buttons.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HeaderArrowButton from './HeaderArrowButton';
import HeaderCloseButton from './HeaderCloseButton';
import HeaderImageButton from './HeaderImageButton';

type AnyProps = StackScreenProps<Record<string, object | undefined>>;

const Root = createStackNavigator();
const MainStack = createStackNavigator();
const LoginStack = createStackNavigator();
const JoinStack = createStackNavigator();
/**
 * Without the navigators' own headers, the buttons under test are the only header buttons. With no
 * animation, a closed screen need not wait for a transition.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

function ArrowScreen({ navigation, route }: AnyProps) {
  // The route name in the testID tells apart the buttons of screens mounted at the same time, such
  // as arrow-Home beneath arrow-Detail.
  return <HeaderArrowButton navigation={navigation} testID={`arrow-${route.name}`} />;
}
function CloseScreen({ navigation, route }: AnyProps) {
  return <HeaderCloseButton navigation={navigation} testID={`close-${route.name}`} />;
}

const MainFlow = () => (
  <MainStack.Navigator screenOptions={noHeader}>
    <MainStack.Screen name="Home" component={ArrowScreen} />
    <MainStack.Screen name="Detail" component={ArrowScreen} />
  </MainStack.Navigator>
);
const LoginFlow = () => (
  <LoginStack.Navigator screenOptions={noHeader}>
    <LoginStack.Screen name="LoginMain" component={ArrowScreen} />
    <LoginStack.Screen name="FindPassword" component={ArrowScreen} />
  </LoginStack.Navigator>
);
const JoinFlow = () => (
  <JoinStack.Navigator screenOptions={noHeader}>
    <JoinStack.Screen name="JoinStep1" component={CloseScreen} />
    <JoinStack.Screen name="JoinStep2" component={CloseScreen} />
  </JoinStack.Navigator>
);

/**
 * Shared by go and stacks, which need renderApp to have attached it to a container first.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
        <Root.Screen name="Main" component={MainFlow} />
        <Root.Screen name="Login" component={LoginFlow} />
        <Root.Screen name="JoinNavigation" component={JoinFlow} />
        <Root.Screen name="WebView" component={CloseScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of every stack, focused one last: "Main[Home,Detail] Login[LoginMain]". */
function stacks(state: AnyState | undefined = navigationRef.getRootState()): string {
  if (!state) return '';
  // The recursion joins inner routes with blanks, and replace turns these into commas, so blanks
  // separate only root routes.
  return state.routes
    .map((route) =>
      route.state ? `${route.name}[${stacks(route.state).replace(/ /g, ',')}]` : route.name,
    )
    .join(' ');
}

function go(name: string, params?: object) {
  // act lets React finish the state change and the rendering before the next line reads the stack
  // or looks for a button.
  act(() => navigationRef.navigate(name, params));
}

describe('header buttons without a handler of their own', () => {
  test.each([
    {
      name: 'the arrow of the second login step closes the whole login flow',
      setup: () => {
        go('Detail');
        // initial: false keeps LoginMain beneath FindPassword. Without it FindPassword would be
        // the flow's only route, and the case could not tell closing the flow from going back one
        // step.
        go('Login', { screen: 'FindPassword', initial: false });
      },
      before: 'Main[Home,Detail] Login[LoginMain,FindPassword]',
      press: 'arrow-FindPassword',
      after: 'Main[Home,Detail]',
    },
    {
      name: 'the cross of the first join step closes the join flow',
      setup: () => go('JoinNavigation'),
      before: 'Main[Home] JoinNavigation[JoinStep1]',
      press: 'close-JoinStep1',
      after: 'Main[Home]',
    },
    {
      name: 'the arrow of a detail screen of Main goes back one screen',
      setup: () => go('Detail'),
      before: 'Main[Home,Detail]',
      press: 'arrow-Detail',
      after: 'Main[Home]',
    },
    {
      name: 'the cross of the web view closes the web view',
      setup: () => {
        go('Detail');
        go('WebView');
      },
      before: 'Main[Home,Detail] WebView',
      press: 'close-WebView',
      after: 'Main[Home,Detail]',
    },
    {
      name: 'the arrow of the first screen, with nothing beneath it, does nothing',
      // Home is the first route of Main, and Main the first of the root, so there is nothing to
      // close or pop at either level.
      setup: () => undefined,
      before: 'Main[Home]',
      press: 'arrow-Home',
      after: 'Main[Home]',
    },
  ])('$name', ({ setup, before, press, after }) => {
    renderApp();
    setup();
    // Checked before the press, so a setup that went to the wrong place fails here and not as a
    // wrong result of the rule.
    expect(stacks()).toBe(before);
    fireEvent.press(screen.getByTestId(press));
    expect(stacks()).toBe(after);
  });
});

const tinyPicture = { uri: 'data:image/png;base64,AAAA' };

describe.each([
  ['HeaderArrowButton', HeaderArrowButton],
  ['HeaderCloseButton', HeaderCloseButton],
  ['HeaderImageButton', (props: object) => <HeaderImageButton image={tinyPicture} {...props} />],
])('%s', (_name, Button) => {
  test('its own handler replaces the navigation rule', () => {
    // canGoBack answers true so that going back would be open to the rule; that goBack stays
    // uncalled is then down to the handler.
    const navigation = {
      goBack: jest.fn(),
      canGoBack: () => true,
      getState: jest.fn(),
      getParent: jest.fn(),
    };
    const onPressHandler = jest.fn();
    render(<Button navigation={navigation} onPressHandler={onPressHandler} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not be passed on to the handler.
    expect(onPressHandler).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.getParent).not.toHaveBeenCalled();
  });

  test('with neither a handler nor a navigation object a press does nothing', () => {
    render(<Button testID="button" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  test.each([
    ['', undefined],
    ['#ff0000', '#ff0000'],
  ])('colour "%s" tints the picture with %s', (color, tint) => {
    render(<Button color={color} testID="button" />);
    // The picture carries no testID, so it is found by the resizeMode set in HeaderPictureButton.
    const picture = screen.getByTestId('button').findByProps({ resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tint);
  });
});

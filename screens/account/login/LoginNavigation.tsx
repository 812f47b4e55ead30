/*
 * Nests the login and password-reset screens in a stack of their own and hands both the key of the
 * outer route, which neither could read from its own nested route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import FindPasswordScreen from './FindPasswordScreen';
import LoginMainScreen from './LoginMainScreen';
import type { LoginParams, LoginStackParamList } from './loginRoutes';

const Stack = createStackNavigator<LoginStackParamList>();

type Props = { route: RouteProp<ParamListBase> };

/** The login flow: the login screen, and the password reset it opens. */
export default function LoginNavigation({ route }: Props) {
  // Params are absent when the flow is opened without any; spreading undefined adds nothing.
  // flowKey comes after the spread, so a key of that name in the params cannot replace it.
  const params = route.params as LoginParams | undefined;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name="LoginMain"
        component={LoginMainScreen}
        initialParams={{ ...params, flowKey: route.key }}
      />
      <Stack.Screen
        name="FindPassword"
        component={FindPasswordScreen}
        initialParams={{ flowKey: route.key }}
      />
    </Stack.Navigator>
  );
}

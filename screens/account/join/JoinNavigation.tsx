import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import JoinEnterIdScreen from './JoinEnterIdScreen';
import JoinEnterInformationScreen from './JoinEnterInformationScreen';
import JoinEnterInterestingsScreen from './JoinEnterInterestingsScreen';
import JoinEnterVerificationCodeScreen from './JoinEnterVerificationCodeScreen';
import type { JoinParams, JoinStackParamList } from './joinRoutes';

const Stack = createStackNavigator<JoinStackParamList>();

type Props = { route: RouteProp<ParamListBase> };

/**
 * Joining, in four steps; also a social account's join and a member's phone entry, by the
 * route's params, which go to the first step with the flow's own key.
 */
export default function JoinNavigation({ route }: Props) {
  const params = route.params as JoinParams | undefined;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen
        name="JoinEnterId"
        component={JoinEnterIdScreen}
        initialParams={{ ...params, flowKey: route.key }}
      />
      <Stack.Screen name="JoinEnterVerificationCode" component={JoinEnterVerificationCodeScreen} />
      <Stack.Screen name="JoinEnterInformation" component={JoinEnterInformationScreen} />
      <Stack.Screen name="JoinEnterInterestings" component={JoinEnterInterestingsScreen} />
    </Stack.Navigator>
  );
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Platform } from 'react-native';

import { PAYMENT_ROUTES, type PaymentRoute } from '../../../app/navigation/routeNames';
import AdditionalAddScreen from './AdditionalAddScreen';
import EventPaymentScreen from './EventPaymentScreen';
import InfoConfirmScreen from './InfoConfirmScreen';

const Stack = createStackNavigator();

const SCREENS: Record<PaymentRoute, ComponentType<any>> = {
  EventPayment: EventPaymentScreen,
  AdditionalAdd: AdditionalAddScreen,
  InfoConfirm: InfoConfirmScreen,
};

const options: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  // The web card must fill the frame for the screens' scroll views to scroll.
  cardStyle: Platform.OS === 'web' ? { flex: 1 } : undefined,
};

/** The booking road: options, extras, confirmation. Each screen draws its own header. */
export default function PaymentNavigation() {
  return (
    <Stack.Navigator initialRouteName="EventPayment" screenOptions={options}>
      {PAYMENT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

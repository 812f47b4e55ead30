/*
 * Lays out the question writer as a stack of three steps and gives each its header. The steps do
 * their own work: the header's right button only calls an action that the step has put into its
 * route's params. Titles are translated inside the options callbacks, so they use the language
 * table in force when the header is built, not the one at import.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { returnHeaderLeft } from '../../../components/Screen';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import { GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';
import HeaderActionButton from './components/HeaderActionButton';
import WriteQuestionSelectLocationScreen from './WriteQuestionSelectLocationScreen';
import WriteQuestionSelectTypeScreen from './WriteQuestionSelectTypeScreen';
import WriteQuestionWriteContentScreen from './WriteQuestionWriteContentScreen';
import type { WriteQuestionParams, WriteQuestionStackParamList } from './writeQuestionRoutes';

export type { WriteQuestionParams } from './writeQuestionRoutes';

const Stack = createStackNavigator<WriteQuestionStackParamList>();

const headerStyles = StyleSheet.create({
  header: { backgroundColor: ORIGINAL_WHITE },
  title: { fontSize: 17, fontWeight: WEIGHT_BOLD, color: GRAY_900 },
});

/**
 * The swipe back is off for all three steps, so a stray swipe cannot drop a step; the header's
 * left button is the way back.
 */
const baseOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: headerStyles.header,
  headerTitleStyle: headerStyles.title,
  gestureEnabled: false,
};

/**
 * Both levels are optional because the action is absent until the step has stored it.
 */
type StepRoute = { params?: { onPressNextButton?: () => void } };

// The right button calls the action its step stored in the route when it mounted.
function actionButton(titleKey: string, route: StepRoute, testID: string) {
  // The action is looked up at the tap, and a tap before it is stored does nothing. Storing it
  // changes the route's params, which makes the navigator run the options again with the new
  // route.
  return function StepActionButton() {
    return (
      <HeaderActionButton
        title={translate(titleKey)}
        onPressHandler={() => route.params?.onPressNextButton?.()}
        testID={testID}
      />
    );
  };
}

type Props = { route: RouteProp<ParamListBase> };

/**
 * The question writer: category, then title, text and pictures, then the place and the send.
 * The route's params (a draft to edit, the completion callback) go to the first step.
 */
export default function WriteQuestionNavigation({ route }: Props) {
  // The route is typed for any navigator, so its params need this cast; they are undefined when
  // the writer is opened without any.
  const params = route.params as WriteQuestionParams | undefined;
  return (
    <Stack.Navigator screenOptions={baseOptions}>
      <Stack.Screen
        name="WriteQuestionSelectTypeScreen"
        component={WriteQuestionSelectTypeScreen}
        initialParams={params}
        options={({ navigation }) => ({
          title: translate('어떤 것이 궁금한가요?'),
          // Without a handler of its own, the cross closes the whole writer.
          headerLeft: () => (
            <HeaderCloseButton navigation={navigation} testID="write-question-close" />
          ),
        })}
      />
      <Stack.Screen
        name="WriteQuestionWriteContentScreen"
        component={WriteQuestionWriteContentScreen}
        options={({ navigation, route: stepRoute }) => ({
          title: translate('어떤 것이 궁금한가요?'),
          headerLeft: () => returnHeaderLeft(navigation),
          headerRight: actionButton('다음', stepRoute, 'write-question-next'),
        })}
      />
      <Stack.Screen
        name="WriteQuestionSelectLocationScreen"
        component={WriteQuestionSelectLocationScreen}
        options={({ navigation, route: stepRoute }) => ({
          title: translate('위치를 선택해주세요'),
          // The content step stays mounted beneath this one, so going back finds the title, text
          // and pictures as they were left.
          headerLeft: () => returnHeaderLeft(navigation),
          headerRight: actionButton('완료', stepRoute, 'write-question-send'),
        })}
      />
    </Stack.Navigator>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import BundledPicture from '../../components/BundledPicture';
import ScreenErrorBoundary from '../../components/ScreenErrorBoundary';
import { SVL_BLUE } from '../../components/theme/colors';
import { getIsRequiredPhone } from '../../core/appGlobals';
import { showEnterPhoneNumber } from '../../core/appInit';
import { translateWithoutMemoize } from '../../core/localization';
import { tabShellSettled } from '../../core/platform/startupGates';
import { markTabShellDrawn } from '../../core/platform/startupMark';
import { getTovinId } from '../../core/utils/credentials';
import HomeScreen from '../../screens/discovery/home/HomeScreen';

const tabIconStyles = StyleSheet.create({
  tabIcon: { width: 24, height: 24 },
  tabCenterIcon: { width: 56, height: 57, top: -3 },
});

const styles = StyleSheet.create({ shell: { flex: 1 } });

type LaterTab = 'Question' | 'Event' | 'Me';

const tabStyles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

// The tabs other than Home draw only when first chosen (the navigator is lazy), from a chunk of
// their own on the web: the tab shell's first draw neither fetches nor evaluates them. The chunk
// is asked for once the shell has drawn, so a first tap seldom waits for it.
let laterTabsModule: Promise<typeof import('./laterTabs')> | null = null;
function loadLaterTabs(): Promise<typeof import('./laterTabs')> {
  laterTabsModule ??= import('./laterTabs').catch((error: unknown) => {
    laterTabsModule = null;
    throw error;
  });
  return laterTabsModule;
}

function laterTab(name: LaterTab): () => ComponentType<any> {
  const Screen = lazy(async () => ({
    default: (await loadLaterTabs())[name] as ComponentType<any>,
  }));
  function LaterTabScreen(props: object) {
    return (
      <Suspense fallback={<View style={tabStyles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return () => LaterTabScreen;
}

const laterTabs: Record<LaterTab, () => ComponentType<any>> = {
  Question: laterTab('Question'),
  Event: laterTab('Event'),
  Me: laterTab('Me'),
};

const icons = {
  Home: require('../../assets/tab/home/tab01.png'),
  Question: require('../../assets/tab/question/tab02.png'),
  WriteQuestion: require('../../assets/tab/write_question/imgTabbar_2.png'),
  Event: require('../../assets/tab/event/tab03.png'),
  Me: require('../../assets/tab/me/tab04.png'),
} satisfies Record<string, ImageSourcePropType>;

function sideTabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: { color: string }) {
    return <BundledPicture source={source} style={tabIconStyles.tabIcon} tintColor={color} />;
  };
}

function CenterTabIcon() {
  return <BundledPicture source={icons.WriteQuestion} style={tabIconStyles.tabCenterIcon} />;
}

function openQuestionWriter(navigation: NavigationProp<ParamListBase>) {
  if (getIsRequiredPhone()) {
    showEnterPhoneNumber(navigation);
  } else {
    navigation.navigate('WriteQuestionScreen');
  }
}

/** The centre tab is a button: it opens the question writer (after the login) and is never selected. */
export async function onPressWriteQuestionTab(navigation: NavigationProp<ParamListBase>) {
  if (await getTovinId()) {
    openQuestionWriter(navigation);
  } else {
    navigation.navigate('Login', { onSuccess: () => openQuestionWriter(navigation) });
  }
}

/** Builds a new tab navigator; its labels are read from the language loaded at that moment. */
export function createMainTab() {
  void tabShellSettled().then(() => loadLaterTabs().catch(() => undefined));
  const Tab = createBottomTabNavigator();
  const options = {
    Home: {
      tabBarLabel: translateWithoutMemoize('tabTitle0'),
      tabBarIcon: sideTabIcon(icons.Home),
    },
    Question: {
      tabBarLabel: translateWithoutMemoize('tabTitle1'),
      tabBarIcon: sideTabIcon(icons.Question),
    },
    WriteQuestion: {
      tabBarLabel: ' ',
      tabBarIcon: CenterTabIcon,
      tabBarButtonTestID: 'tab-write-question',
    },
    Event: { tabBarLabel: translateWithoutMemoize('이벤트'), tabBarIcon: sideTabIcon(icons.Event) },
    Me: {
      tabBarLabel: translateWithoutMemoize('마이 페이지'),
      tabBarIcon: sideTabIcon(icons.Me),
      tabBarButtonTestID: 'tab-me',
    },
  };
  return function MainTab() {
    return (
      <View style={styles.shell} onLayout={markTabShellDrawn}>
        <Tab.Navigator
          initialRouteName="Home"
          backBehavior="none"
          // A tab root that fails to draw keeps the tab bar: the next visit draws it afresh.
          screenLayout={({ children, navigation }) => (
            <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>
          )}
          screenOptions={{
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: SVL_BLUE,
            // CJK glyphs are taller than the default label line; without room they are clipped.
            tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
          }}
        >
          <Tab.Screen name="Home" component={HomeScreen} options={options.Home} />
          <Tab.Screen
            name="Question"
            getComponent={laterTabs.Question}
            options={options.Question}
          />
          <Tab.Screen
            name="WriteQuestion"
            getComponent={laterTabs.Question}
            options={options.WriteQuestion}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                event.preventDefault();
                void onPressWriteQuestionTab(navigation);
              },
            })}
          />
          <Tab.Screen name="Event" getComponent={laterTabs.Event} options={options.Event} />
          <Tab.Screen name="Me" getComponent={laterTabs.Me} options={options.Me} />
        </Tab.Navigator>
      </View>
    );
  };
}

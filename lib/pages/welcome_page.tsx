import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { RunCubit } from '../cubit/run/run_cubit';
import { WelcomeCubit } from '../cubit/welcome_cubit';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope, useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { statusBarStyleOn } from '../theme/status_bar_style';

interface Slide {
  readonly header: string;
  readonly description: string;
  readonly image: ImageSourcePropType;
  readonly last?: true;
}

const dotColor = '#256075';

function slides(l10n: AppLocalizations | undefined): readonly Slide[] {
  return [
    {
      header: l10n?.welcomeTitle ?? '',
      description: l10n?.welcomeText ?? '',
      image: require('../resources/welcome/1.png'),
    },
    {
      header: l10n?.welcomeGamesTitle ?? '',
      description: l10n?.welcomeGamesText ?? '',
      image: require('../resources/welcome/2.png'),
    },
    {
      header: l10n?.stats ?? '',
      description: l10n?.welcomeStatsText ?? '',
      image: require('../resources/welcome/3.png'),
      last: true,
    },
  ];
}

function Indicator({ count, onSelect }: { count: number; onSelect: (index: number) => void }) {
  const current = useWatch(WelcomeCubit);
  return (
    <View style={styles.dots} testID="welcome-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={() => onSelect(index)}
          style={[styles.dot, { backgroundColor: dotColor, opacity: index === current ? 1 : 0.2 }]}
        />
      ))}
    </View>
  );
}

function Slides() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const welcome = useRead(WelcomeCubit);
  const run = useRead(RunCubit);
  const [width, setWidth] = useState(0);
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const items = slides(l10n);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) welcome.pageController.setPage(event.nativeEvent.contentOffset.x / width);
  };
  const goTo = (index: number) => scroller?.scrollTo({ x: index * width, animated: true });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} onLayout={onLayout}>
      {/* The slides have no app bar: the status bar stands on their background. */}
      <StatusBar style={statusBarStyleOn(colors.background)} />
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="welcome-pager"
      >
        {items.map((slide, index) => (
          <View key={index} style={[styles.slide, { width }]} testID={`welcome-slide-${index + 1}`}>
            <View style={styles.upperHalf}>
              <Image source={slide.image} style={styles.image} resizeMode="contain" />
            </View>
            <View style={styles.lowerHalf}>
              <Text style={[styles.header, { color: colors.text }]}>{slide.header}</Text>
              <Text style={[styles.description, { color: colors.secondaryText }]}>
                {slide.description}
              </Text>
              {slide.last ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => run.unsetFirstRun()}
                  style={[styles.button, { backgroundColor: colors.primary }]}
                >
                  <Text style={styles.buttonText}>{l10n?.startUsingButton ?? ''}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <Indicator count={items.length} onSelect={goTo} />
    </View>
  );
}

/** The three welcome slides of the first run; the last one's button shows the tabs. */
export function WelcomePage() {
  return (
    <ProviderScope providers={[provider(WelcomeCubit, () => new WelcomeCubit())]}>
      <Slides />
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { flex: 1 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  image: { width: 220, height: 220 },
  lowerHalf: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  header: { fontSize: 50, fontWeight: '300', marginBottom: 12 },
  description: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 28, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 4 },
  buttonText: { color: '#FFFFFF', fontWeight: '600', letterSpacing: 0.5 },
  dots: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});

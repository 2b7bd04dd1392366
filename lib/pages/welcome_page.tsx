/*
 * Lays the welcome slides side by side in a paging scroller, with dots and skip/next buttons over
 * it. Swipes, mouse drags and presses move only the scroller, and its scroll events report the
 * position, counted in slides, to the WelcomeCubit's pageController. Dots and buttons watch the
 * same cubit for the current index and ask for a move through a callback. Offsets are slide index
 * times measured width, so layout has to come first.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderHandlers,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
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

/**
 * Texts fall back to empty strings while there are no localizations, so the slide count stays
 * three either way.
 */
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

/**
 * Indexes start at zero but the spoken label at one: index 0 is named as slide 1. Pressing a dot
 * leaves `current` alone; the highlight follows the value watched from the cubit.
 */
function Indicator({ count, onSelect }: { count: number; onSelect: (index: number) => void }) {
  const current = useWatch(WelcomeCubit);
  const l10n = useAppLocalizations();
  return (
    <View style={styles.dots} testID="welcome-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={l10n?.welcomeSlideName(index + 1) ?? ''}
          accessibilityState={{ selected: index === current }}
          // Buttons carry no selected state on the web: the current dot is marked as the step.
          aria-current={index === current ? 'step' : undefined}
          onPress={() => onSelect(index)}
          hitSlop={8}
          style={[styles.dot, { backgroundColor: dotColor, opacity: index === current ? 1 : 0.2 }]}
        />
      ))}
    </View>
  );
}

/** "Skip" to the last slide and "Next", beside the dots while a slide follows. */
function SlideButtons({ count, onSelect }: { count: number; onSelect: (index: number) => void }) {
  const current = useWatch(WelcomeCubit);
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // With three slides the buttons show at 0 and 1 and are gone at 2, so the Next target, current +
  // 1, never passes the last slide.
  if (current >= count - 1) return null;
  const button = (label: string, target: number, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(target)}
      style={styles.slideButton}
      testID={testID}
    >
      <Text style={[styles.slideButtonText, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
  // This row lies over the dots; `box-none` lets presses in the gap between the two buttons
  // through to them.
  return (
    <View style={styles.slideButtons} pointerEvents="box-none">
      {button(l10n?.welcomeSkip ?? '', count - 1, 'welcome-skip')}
      {button(l10n?.welcomeNext ?? '', current + 1, 'welcome-next')}
    </View>
  );
}

interface SlideDragTarget {
  readonly scroller: ScrollView | null;
  readonly width: number;
  /** The pager's position now, in slides. */
  readonly page: () => number;
  readonly count: number;
}

/**
 * A mouse drag over the slides: they follow the pointer and settle on the nearest slide, or on
 * the next one after a quick flick or a drag past a quarter of the width.
 */
function slideDrag({ scroller, width, page, count }: SlideDragTarget) {
  // Where the slides stood when the drag began.
  let start = 0;
  return PanResponder.create({
    // Claims the gesture in the capture phase, ahead of the pressables inside the page. Asking for
    // more than 8 sideways, and more sideways than vertical, leaves a click with a slight wobble
    // to the button under it.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      start = page() * width;
    },
    // Dragging left gives a negative dx and so a larger offset: from 400, a dx of -120 scrolls to
    // 520. An animated scroll would lag behind the pointer.
    onPanResponderMove: (_event, gesture) =>
      scroller?.scrollTo({ x: start - gesture.dx, animated: false }),
    // Steps from the slide where the drag began, by one slide at most. At width 400 and start 400,
    // a slow drag of -120 exceeds 100, so the step is 1, the target 2 and x 800; a slow -60 gives
    // step 0 and returns to 400.
    onPanResponderRelease: (_event, gesture) => {
      // Before layout both start and width are 0; dividing by at least 1 gives 0 instead of NaN.
      const from = Math.round(start / Math.max(1, width));
      const flicked = Math.abs(gesture.vx) > 0.3 || Math.abs(gesture.dx) > width / 4;
      const step = flicked ? -Math.sign(gesture.dx) : 0;
      const target = Math.min(count - 1, Math.max(0, from + step));
      scroller?.scrollTo({ x: target * width, animated: true });
    },
    // Runs when another responder takes over the gesture. It ignores speed and distance and
    // settles by the current position: page 1.6 goes to slide 2.
    onPanResponderTerminate: () =>
      scroller?.scrollTo({ x: Math.round(page()) * width, animated: true }),
  });
}

/** On the web, where a pager only follows touches, the slides can be dragged with a mouse. */
function useMouseDrag(target: SlideDragTarget): GestureResponderHandlers | undefined {
  // The caller passes a fresh object on each render, so the memo depends on its members. Depending
  // on the object itself would rebuild the responder at every render and lose `start` in the
  // middle of a drag.
  const { scroller, width, page, count } = target;
  const responder = useMemo(
    () => slideDrag({ scroller, width, page, count }),
    [scroller, width, page, count],
  );
  return Platform.OS === 'web' ? responder.panHandlers : undefined;
}

function Slides() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const welcome = useRead(WelcomeCubit);
  const run = useRead(RunCubit);
  const [width, setWidth] = useState(0);
  // Held in state, not in a ref: setting it renders again, so the drag responder is rebuilt with
  // the mounted scroller instead of null.
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const items = slides(l10n);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 600 at width 400 is page 1.5. The guard skips events before layout, where the
    // division would give NaN or Infinity.
    if (width > 0) welcome.pageController.setPage(event.nativeEvent.contentOffset.x / width);
  };
  const goTo = (index: number) => scroller?.scrollTo({ x: index * width, animated: true });
  // Has to keep its identity between renders, since the drag responder is rebuilt whenever `page`
  // changes.
  const currentPage = useCallback(() => welcome.pageController.page ?? 0, [welcome]);
  const drag = useMouseDrag({ scroller, width, page: currentPage, count: items.length });

  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      onLayout={onLayout}
      {...drag}
    >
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
      <SlideButtons count={items.length} onSelect={goTo} />
    </View>
  );
}

/** The three welcome slides of the first run; the last one's button shows the tabs. */
export function WelcomePage() {
  // The scope has to sit above Slides, which reads the WelcomeCubit along with its dots and
  // buttons. RunCubit is not provided here, so it must come from further up the tree.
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
  slideButtons: {
    position: 'absolute',
    bottom: 16,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slideButton: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  slideButtonText: { fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
});

/*
 * Draws the animated start screen and tells its owner, once, when it may be removed. The
 * reduced-motion setting steers everything: while it is null neither the timeline nor the closing
 * timer starts, and once known it selects both the animation and the minimum display time. One
 * hook owns the animated values and another the timing, and they share only that setting, so the
 * end of an animation never triggers `onDone`. The component maps the values, mostly running from
 * 0 to 1, to opacity and transforms, while each dot runs a loop of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  DOT_COUNT,
  DOT_RISE_MS,
  dotLook,
  GLOW_COLOR,
  GLOW_RINGS,
  GLOW_SIZE,
  logoBox,
  SPLASH_GRADIENT,
  splashMinimumMs,
  TRACK_COLOR,
  TRACK_WIDTH,
} from '@/ui/splashLook';
import { colors, fonts } from '@/ui/theme';

const logoBadge = require('../../assets/images/logo-badge.png');

// The web has no native animation driver; everything here animates transforms
// and opacity only, so the native driver can take it on the phone.
const useNativeDriver = Platform.OS !== 'web';
const smooth = Easing.inOut(Easing.quad);

type Props = {
  /** True once the app may go on. */
  ready: boolean;
  /** Called once, when `ready` holds and the minimum time has passed. */
  onDone: () => void;
};

/** The system's reduced-motion setting; null until it is known. */
function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    // The query can settle after the component is gone; this flag then keeps its answer from
    // setting state. A failed query counts as false, because a setting stuck at null would hold
    // the splash open for good.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => live && setReduced(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduced(value),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/**
 * Calls `onDone` once, when `ready` holds and the minimum time has passed.
 * The time counts from the first display, and again from a change of the
 * reduced-motion setting.
 */
function useDoneOnce(ready: boolean, reduced: boolean | null, onDone: () => void): void {
  // The timer calls the newest callback through this ref. That keeps `onDone` out of the timer
  // effect's dependencies, so a parent passing a new function on each render does not restart the
  // wait.
  const onDoneRef = useRef(onDone);
  const countFrom = useRef(0);
  const countedFor = useRef<boolean | null>(null);
  const done = useRef(false);

  useEffect(() => {
    onDoneRef.current = onDone;
  });
  // Sets the real starting point. With the initial 0 the elapsed time would be huge and the
  // minimum would count as already over.
  useEffect(() => {
    countFrom.current = Date.now();
  }, []);
  // Only a change between two known settings restarts the count; the first answer, coming from
  // null, keeps the time since the first display. Effects run in the order they are declared, so
  // this one must stay above the timer effect, which reads `countFrom`.
  useEffect(() => {
    if (reduced === null) return;
    if (countedFor.current !== null && countedFor.current !== reduced) {
      countFrom.current = Date.now();
    }
    countedFor.current = reduced;
  }, [reduced]);
  useEffect(() => {
    if (reduced === null || !ready || done.current) return;
    // With a 3400 ms minimum, `ready` arriving 1000 ms after the first display leaves 2400 ms to
    // wait. If it arrives after 5000 ms the difference is negative and is raised to 0.
    const wait = Math.max(0, splashMinimumMs(reduced) - (Date.now() - countFrom.current));
    const timer = setTimeout(() => {
      // Set before the callback runs, so that a later change of `ready` or of the setting cannot
      // arm another timer.
      done.current = true;
      onDoneRef.current();
    }, wait);
    // Drops the pending call when `ready` turns false, the setting changes or the splash unmounts.
    return () => clearTimeout(timer);
  }, [ready, reduced]);
}

function timing(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, easing: smooth, useNativeDriver });
}

/**
 * Progress of each animated part. At 1 a part is fully shown, except that the flash peaks at 0.85
 * and returns to 0.
 */
type Values = Record<'logo' | 'glow' | 'tagline' | 'sub' | 'bar' | 'flash', Animated.Value>;

function useTimeline(reduced: boolean | null): Values {
  // The initializer function runs once, so the same values last for the component's whole life and
  // re-rendering does not disturb a running animation.
  const [values] = useState<Values>(() => ({
    logo: new Animated.Value(0),
    glow: new Animated.Value(0),
    tagline: new Animated.Value(0),
    sub: new Animated.Value(0),
    bar: new Animated.Value(0),
    flash: new Animated.Value(0),
  }));
  useEffect(() => {
    if (reduced === null) return;
    const all = Object.values(values);
    all.forEach((value) => value.stopAnimation());
    if (reduced) {
      // Shown still: badge, both lines and the full bar; no glow breathing, no flash.
      [values.logo, values.tagline, values.sub, values.bar].forEach((v) => v.setValue(1));
      [values.glow, values.flash].forEach((v) => v.setValue(0));
      return;
    }
    // Coming from reduced motion, four of the values stand at 1; without this reset their entrance
    // would have nothing left to animate.
    all.forEach((value) => value.setValue(0));
    // All parts start together and are staggered by their own delays. The bar ends at 300 + 3000 =
    // 3300 ms, the flash at 550 + 180 + 520 = 1250 ms and the last text line at 2000 ms. The
    // logo's easing overshoots 1 before settling, which makes the badge swell briefly past its
    // final size.
    const animation = Animated.parallel([
      Animated.timing(values.logo, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.back(1.4)),
        useNativeDriver,
      }),
      Animated.loop(
        Animated.sequence([timing(values.glow, 1, 1300), timing(values.glow, 0, 1300)]),
      ),
      Animated.timing(values.bar, {
        toValue: 1,
        duration: 3000,
        delay: 300,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.sequence([timing(values.flash, 0.85, 180, 550), timing(values.flash, 0, 520)]),
      timing(values.tagline, 1, 900, 800),
      timing(values.sub, 1, 900, 1100),
    ]);
    animation.start();
    // The glow loop has no end of its own, so the group runs until it is stopped here.
    return () => animation.stop();
  }, [reduced, values]);
  return values;
}

/** One rising speck of light. */
export function Dot({ index, height }: { index: number; height: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const look = dotLook(index);
  useEffect(() => {
    // The delay sits outside the loop, so it offsets a dot's first rise only; later rises follow
    // each other without a pause.
    const animation = Animated.sequence([
      Animated.delay(look.delayMs),
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: DOT_RISE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [look.delayMs, progress]);

  // The dot is transparent at both ends of its path, which hides the jump back to the start. It
  // begins 12 below the bottom edge and travels the height plus 40: on an 800 high screen it rises
  // 840 and ends 828 above the bottom, out of sight.
  return (
    <Animated.View
      testID="splash-dot"
      style={{
        position: 'absolute',
        left: `${look.leftPercent}%`,
        bottom: -12,
        width: look.size,
        height: look.size,
        borderRadius: look.size / 2,
        backgroundColor: look.color,
        opacity: progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.9, 0] }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -(height + 40)],
            }),
          },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.1] }) },
        ],
      }}
    />
  );
}

/**
 * Style for a text line that fades in while sliding up by 14. `peak` caps the opacity: with 0.85,
 * a value of 1 shows the line at 0.85.
 */
function line(value: Animated.Value, peak = 1) {
  return {
    opacity: peak === 1 ? value : Animated.multiply(value, peak),
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) }],
  };
}

/** Branded start screen shown while the session is restored. */
export function AnimatedSplash({ ready, onDone }: Props) {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotion();
  const values = useTimeline(reduced);
  useDoneOnce(ready, reduced, onDone);

  const badge = logoBox(width);

  // Later siblings paint over earlier ones, so the flash covers the logo and text. Dots require
  // the setting to be exactly false: while it is still null none are mounted, so none vanish if
  // reduced motion turns out to be on.
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={SPLASH_GRADIENT.colors}
        locations={SPLASH_GRADIENT.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {reduced === false &&
        Array.from({ length: DOT_COUNT }, (_, i) => <Dot key={i} index={i} height={height} />)}
      <Animated.View
        style={[
          styles.glow,
          {
            top: height / 2 - 190,
            left: (width - GLOW_SIZE) / 2,
            opacity: values.glow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
            transform: [
              { scale: values.glow.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.12] }) },
            ],
          },
        ]}
      >
        {GLOW_RINGS.map((size) => (
          <View
            key={size}
            style={[
              styles.ring,
              { width: size, height: size, borderRadius: size / 2, top: (GLOW_SIZE - size) / 2 },
              { left: (GLOW_SIZE - size) / 2 },
            ]}
          />
        ))}
      </Animated.View>
      <View style={styles.column}>
        <Animated.View
          style={{
            opacity: values.logo,
            transform: [
              { scale: values.logo.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) },
              {
                rotate: values.logo.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['-6deg', '0deg'],
                }),
              },
            ],
          }}
        >
          <Image
            source={logoBadge}
            resizeMode="contain"
            style={badge}
            accessibilityLabel="Festora"
            accessible
          />
        </Animated.View>
        <Animated.Text style={[styles.tagline, line(values.tagline)]}>
          Every moment, shared.
        </Animated.Text>
        <Animated.Text style={[styles.sub, line(values.sub, 0.85)]}>
          Weddings and events
        </Animated.Text>
      </View>
      <View style={[styles.track, { left: (width - TRACK_WIDTH) / 2 }]}>
        <Animated.View
          style={[
            styles.fill,
            {
              transform: [
                {
                  translateX: values.bar.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-TRACK_WIDTH, 0],
                  }),
                },
              ],
            },
          ]}
        />
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.flash, { opacity: values.flash }]}
        pointerEvents="none"
      />
      {/* Text maps no aria-live on the phone; the live-region prop works on both. */}
      <Text style={styles.hidden} accessibilityLiveRegion="polite">
        Loading Festora
      </Text>
    </View>
  );
}

/**
 * `as const` keeps `position` typed as the literal 'absolute'; widened to string, it would not fit
 * the style types.
 */
const wholeScreen = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Clipping does part of the work here: the root hides dots beyond its edges, and the track hides
 * the full-width fill while it is shifted left, so sliding it in looks like a growing bar. The
 * hidden text stays rendered, tiny and transparent, because screen readers would skip it if it
 * were not displayed.
 */
const styles = StyleSheet.create({
  root: { ...wholeScreen, overflow: 'hidden' },
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE },
  ring: { position: 'absolute', backgroundColor: GLOW_COLOR },
  column: {
    ...wholeScreen,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  tagline: { fontFamily: fonts.heading, fontSize: 19, color: colors.white, textAlign: 'center' },
  sub: {
    fontFamily: fonts.bold,
    fontSize: 11,
    color: colors.white,
    textTransform: 'uppercase',
    letterSpacing: 2.5,
    textAlign: 'center',
  },
  track: {
    position: 'absolute',
    bottom: 64,
    width: TRACK_WIDTH,
    height: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: TRACK_COLOR,
  },
  fill: { width: TRACK_WIDTH, height: 3, borderRadius: 3, backgroundColor: colors.goldBright },
  flash: { backgroundColor: '#fff' },
  hidden: { position: 'absolute', width: 1, height: 1, fontSize: 1, color: 'transparent' },
});

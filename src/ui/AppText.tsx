/*
 * Renders text in one of a fixed set of themed styles, with `body` as the default.
 */
import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/**
 * `satisfies` checks each entry as a text style yet keeps the exact keys, from which `TextVariant`
 * is derived; a new entry here becomes a valid variant by itself.
 */
export const textVariants = {
  title: { fontFamily: fonts.heading, fontSize: 28, lineHeight: 34, color: colors.text },
  heading: { fontFamily: fonts.heading, fontSize: 20, lineHeight: 26, color: colors.text },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21, color: colors.text },
  bold: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.text },
  small: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: colors.muted },
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.muted,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

export type AppTextProps = TextProps & { variant?: TextVariant; ref?: Ref<Text> };

export function AppText({ variant = 'body', style, ...rest }: AppTextProps) {
  // The caller's style comes last, so it overrides the variant property by property.
  return <Text {...rest} style={[textVariants[variant], style]} />;
}

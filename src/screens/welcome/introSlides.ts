/*
 * Holds the fixed content of the intro carousel: per slide, its texts, picture, text colour and
 * status bar tone. The list is plain data, so whatever draws a slide takes all that differs
 * between slides from its entry.
 */
import type { ComponentType } from 'react';

import { IntroIllustration1, IntroIllustration2, IntroIllustration3, type IllustrationProps } from '@/ui/pictures/welcome';
import { colours } from '@/ui/theme';

export type StatusBarTone = 'light' | 'dark';

export interface IntroSlide {
  heading: string;
  description: string;
  /**
   * The component itself, not a drawn element, so the one who draws the slide supplies its props,
   * such as a size that depends on the window.
   */
  Illustration: ComponentType<IllustrationProps>;
  /** The text colour, a palette colour. */
  colour: string;
  /** The status bar while the slide is current. */
  statusBar: StatusBarTone;
}

/**
 * Array order is slide order, and a slide's index here is its only identity.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    heading: 'The sleep you and baby deserve.',
    description:
      'With simple tools and expert guidance, the whole family can unlock the benefits of a good night’s rest.',
    Illustration: IntroIllustration1,
    colour: colours.cloudsBlue,
    statusBar: 'light',
  },
  {
    heading: 'A healthy habit that works with you.',
    description: 'Create a personalised sleep schedule that adapts to your child’s changing needs.',
    Illustration: IntroIllustration2,
    colour: colours.oceanBlue,
    statusBar: 'dark',
  },
  {
    heading: 'We’re here whenever you need us.',
    description: 'Access the expertise and knowledge of our incredible team at any time.',
    Illustration: IntroIllustration3,
    colour: colours.cloudsBlue,
    statusBar: 'light',
  },
];

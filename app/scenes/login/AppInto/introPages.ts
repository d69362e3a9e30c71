import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/common/Images';

export type IntroPageContent = {
  picture: ImageSourcePropType;
  header: string;
  description: string;
};

/** The three pages that present the app, in pager order; the get-started page follows them. */
export const introPages: readonly IntroPageContent[] = [
  {
    picture: Images.imageIntro1,
    header: 'Your Health Records',
    description:
      'Get your digital records directly on your mobile device from a Nuvaro powered healthcare providers',
  },
  {
    picture: Images.imageIntro2,
    header: 'Progress of your Tests',
    description:
      'Check the status of your diagnostic reports in real time, get notified when your reports are ready',
  },
  {
    picture: Images.imageIntro3,
    header: 'Track your Health',
    description: 'Monitor your health with recommended trackers personalised for you',
  },
];

export const getStartedPage = {
  header: 'Get Started',
  description: 'Sign up to get all the benefits of Corvalen',
} as const;

/** Pages in the pager: the three above and the get-started page. */
export const INTRO_PAGE_COUNT = introPages.length + 1;

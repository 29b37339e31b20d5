/*
 * Holds the text and picture of the introduction slides.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  onBoardingArtworkOneSource,
  onBoardingArtworkThreeSource,
  onBoardingArtworkTwoSource,
} from '../../assets/imageSources';

export type OnBoardingSlide = { title: string; message: string; img: ImageSourcePropType };

/**
 * Array order is display order, and the length decides which slide is last. Titles must differ,
 * because the page uses them as list keys as well as the pictures' accessibility labels.
 */
export const onBoardingSlidesData: readonly OnBoardingSlide[] = [
  {
    title: 'Upload Your Prescription',
    message: 'Order your prescription drugs online with only one click',
    img: onBoardingArtworkOneSource,
  },
  {
    title: 'Certified Medicine',
    message: 'Licensed medications that are carefully monitored by our pharmacist',
    img: onBoardingArtworkTwoSource,
  },
  {
    title: 'Quick Delivery',
    message: 'Receive your medication within just a few hours at your doorstep',
    img: onBoardingArtworkThreeSource,
  },
];

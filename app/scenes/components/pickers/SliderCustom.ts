import Slider from '@react-native-community/slider';

/** The platform's horizontal value slider, under the house name. */
export const SliderCustom = Slider;

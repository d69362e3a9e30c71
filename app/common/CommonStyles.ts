/*
 * Holds the text, shadow and row styles that screens share, built once when the module loads.
 * Colours come from the palette and the font from one constant, so a change to either reaches the
 * styles that use it. The two shadow styles set both elevation, which Android draws, and the
 * shadow properties, which iOS reads; they differ in blur radius and in the hairline border that
 * one of them adds on Android.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color } from './Color';

/**
 * Passed by shorthand into the text styles. A style that leaves it out, such as unit_style, sets
 * no font of its own.
 */
const fontFamily = 'Arial';

/**
 * Platform.select has only an android entry, so elsewhere it gives undefined, and spreading that
 * adds nothing. The horizontal margin of 19 is the same in the secondary title and description,
 * which keeps their left edges in line; change both together. In a value row the children align to
 * the bottom, and unit_style's bottom padding of 2 lifts the unit slightly above that edge.
 */
export const CommonStyles = StyleSheet.create({
  containerMain: { flex: 1, backgroundColor: Color.white },
  textHeader1: { fontFamily, fontSize: 34, fontWeight: '900', color: Color.black },
  textDescription1: { fontFamily, fontSize: 16, color: Color.black },
  textHeader2: { fontFamily, fontSize: 32, fontWeight: '900', color: Color._11 },
  textDescription2: { fontFamily, fontSize: 14, color: Color._11 },
  textHeader3: { fontFamily, fontSize: 18, color: Color._11 },
  textDescription3: { fontFamily, fontSize: 14, color: Color._A2GrayCountryCode },
  textHeader4: { fontFamily, fontSize: 24, fontWeight: '700', color: Color.black },
  textDescription4: { fontFamily, fontSize: 12, color: Color.black },
  textHeaderReportView: { fontFamily, fontSize: 16, color: Color.black },
  textDescriptionReportView: { fontFamily, fontSize: 12, color: Color._A2GrayCountryCode },
  textHeaderMainReportView: { fontFamily, fontSize: 26, color: Color.black },
  textDescriptionMainReportView: { fontFamily, fontSize: 12, color: Color.black },
  textSecAction: { fontFamily, fontSize: 17, color: Color._A2GrayCountryCode },
  textError: { fontFamily, fontSize: 12, color: Color.red, textAlign: 'center' },
  commonShadow: {
    elevation: 2,
    shadowRadius: 5,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: Color.black,
    // Android draws elevation without a soft edge, so a hairline border stands in for it.
    ...Platform.select({ android: { borderWidth: 0.5, borderColor: Color._CC } }),
  },
  commonShadowWithoutBorder: {
    elevation: 2,
    shadowRadius: 8,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowColor: Color.black,
  },
  secondary_text_title: {
    fontFamily,
    fontSize: 20,
    fontWeight: 'bold',
    color: Color._4A,
    marginHorizontal: 19,
    paddingRight: 8,
  },
  secondary_text_description: {
    fontFamily,
    fontSize: 15,
    color: Color._9B,
    marginHorizontal: 19,
    marginTop: 4,
    marginBottom: 12,
  },
  common_header: {
    fontFamily,
    fontSize: 22,
    fontWeight: 'bold',
    color: Color._4A,
    margin: 20,
    paddingRight: 8,
  },
  listHeaderTitle: { fontFamily, fontSize: 18, color: Color._54 },
  listDate: { fontFamily, fontSize: 12, color: Color._A3 },
  value_outer_container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  value_container: { flexDirection: 'row', alignItems: 'flex-end' },
  valueStyle: { fontFamily, fontSize: 20, color: Color._54 },
  unit_style: { paddingLeft: 4, paddingBottom: 2 },
  button_style: { fontFamily, fontSize: 14, fontWeight: '500' },
  common_text_style: {
    flexDirection: 'row',
    height: 50,
    width: '100%',
    fontFamily,
    fontSize: 16,
    color: Color._4A,
    paddingLeft: 16,
    paddingTop: 12,
  },
});

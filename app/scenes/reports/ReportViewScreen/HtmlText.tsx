import { memo, type ReactNode } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { htmlParagraph, type HtmlLook } from './htmlText';

const baseStyle = { fontWeight: '400', color: Color.black, fontSize: 16 } as const;
const tagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };
const classesStyles: MixedStyleRecord = {
  bold: { fontWeight: 'bold' },
  note: { color: Color._9B, fontSize: 12 },
  small: { fontSize: 13 },
};

/** One HTML engine for every text of the report view. */
export function HtmlTextProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
    >
      <RenderHTMLConfigProvider>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

type Props = { text: string; look?: HtmlLook; width?: number };

/** A server text drawn through the HTML view, which renders to views, never to page markup. */
export const HtmlText = memo(function HtmlText({ text, look, width = Global.screenWidth }: Props) {
  return <RenderHTMLSource contentWidth={width} source={{ html: htmlParagraph(text, look) }} />;
});

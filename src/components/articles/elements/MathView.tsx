import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { mathSegments } from './mathSegments';
import { useTypesetter } from './typesetter';

export type MathViewProps = {
  children: string;
  fontSize: number;
  color: string;
  fontCache?: boolean;
  style?: ViewStyle;
};

const asWritten = (segment: { tex: string; display: boolean }) => ({
  kind: 'text' as const,
  text: segment.display ? `$$${segment.tex}$$` : `$${segment.tex}$`,
});

/** The math element's text in a wrapping row: formulas as vector drawings, the rest as text. */
export function MathView({ children, fontSize, color, fontCache = false, style }: MathViewProps) {
  const typeset = useTypesetter();
  const parts = useMemo(
    () =>
      mathSegments(children).map((segment) => {
        if (segment.kind === 'text') return segment;
        // Until the typesetter has loaded, a formula reads as the reader wrote it.
        if (!typeset) return asWritten(segment);
        try {
          return {
            ...segment,
            svg: typeset(segment.tex, { display: segment.display, fontSize, color, fontCache }),
          };
        } catch {
          // A formula MathJax cannot read stays as the reader wrote it.
          return asWritten(segment);
        }
      }),
    [children, fontSize, color, fontCache, typeset],
  );
  return (
    <View testID="math" style={[styles.row, style]}>
      {parts.map((part, i) =>
        part.kind === 'text' ? (
          <Text key={i} style={{ fontSize, color, lineHeight: fontSize * 1.6 }}>
            {part.text}
          </Text>
        ) : (
          <View key={i} testID="formula" style={part.display ? styles.display : undefined}>
            <SvgXml xml={part.svg.xml} width={part.svg.width} height={part.svg.height} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  display: { width: '100%', alignItems: 'center', marginVertical: 4 },
});

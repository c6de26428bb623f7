/*
 * Sets up the HTML engine once around its children, so that whatever draws HTML below shares one
 * configuration. The theme and the chosen base font size become tag styles, class styles and
 * element models for the outer provider, which builds the render tree. The inner provider takes
 * the custom renderers and their props, including the link press handler built from the store,
 * navigation and scroller found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import { RenderHTMLConfigProvider, TRenderEngineProvider } from '@native-html/render';
import React, { useContext, useMemo, type ReactNode } from 'react';

import { useScroller } from '../../../providers/ScrollerProvider';
import { useStore } from '../../../stores';
import { useThemeContext, type ScaleKey } from '../../../ui';
import { getClassesStyles } from './classesStyles';
import { getCustomHTMLElementsModels } from './elementModels';
import { ALLOWED_INLINE_STYLES, findArticleRoot, IGNORED_TAGS, SYSTEM_FONTS } from './engineSettings';
import { createLinkPressHandler } from './linkPress';
import { renderers } from './renderers';
import { getTagsStyles } from './tagsStyles';

type Props = { children?: ReactNode; baseFontSize?: ScaleKey };

/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXT_PROPS = { selectable: true };

/** The HTML engine as the app configures it, for every screen that draws post HTML. */
export default function WebEngine({ children, baseFontSize = 'md' }: Props) {
  const theme = useThemeContext();
  const f = theme.fontSize[baseFontSize];
  const store = useStore();
  const scroller = useScroller();
  // Read straight from the context because useNavigation throws outside a navigator; here the
  // value is just undefined, and link moves then do nothing.
  const navigation = useContext(NavigationContext);

  // Memoised because a new style or model object makes the provider build its engine again.
  const tagsStyles = useMemo(() => getTagsStyles(theme, f), [theme, f]);
  const models = useMemo(() => getCustomHTMLElementsModels(theme, f), [theme, f]);
  const classesStyles = useMemo(() => getClassesStyles(theme), [theme]);
  // The press handler closes over these three values, so leaving one out of the dependencies would
  // let a press act on an old one.
  const renderersProps = useMemo(
    () => ({
      a: { onPress: createLinkPressHandler({ store, navigation, scroller }) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [store, navigation, scroller],
  );

  return (
    <TRenderEngineProvider
      ignoredDomTags={IGNORED_TAGS}
      allowedStyles={ALLOWED_INLINE_STYLES}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={models}
      systemFonts={SYSTEM_FONTS}
      selectDomRoot={findArticleRoot}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing
        enableExperimentalBRCollapsing
        defaultTextProps={TEXT_PROPS}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

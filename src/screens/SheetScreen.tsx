import { cloneElement, Fragment, useEffect, type ReactElement, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { useBackReturns } from '../app/useBackReturns';
import { useScreenFocus } from '../app/useScreenFocus';
import { getComponentElement } from '../components/elements/getComponentElement';
import type { Card, Element } from '../content/model';
import { selectedContent } from '../content/selectedContent';
import { useContentPadding } from '../platform/contentPadding';
import type { FocusTarget } from '../platform/focusTarget';
import { ShowBanner } from '../services/bannerSlot/ShowBanner';
import { CommonStyles, moderateScale, moderateVerticalScale } from '../theme';
import { useAppFonts } from '../theme/useAppFonts';

/** The kind is the record's first key and the value its entry; further keys are ignored. */
function entryOf(element: Element): [kind: string | undefined, value: unknown] {
  const kind = Object.keys(element)[0];
  return [kind, kind === undefined ? undefined : (element as Record<string, unknown>)[kind]];
}

/** One line of the platform log: the kind, then the value (a text as it is, anything else as JSON). */
const logLine = (kind: string | undefined, value: unknown): string =>
  `${kind} ${typeof value === 'string' ? value : JSON.stringify(value)}`;

interface SheetCardProps {
  card: Card;
  /** Given to the first card only: takes its heading, where the focus goes when the sheet opens. */
  headingRef?: (heading: FocusTarget | null) => void;
}

function SheetCard({ card, headingRef }: SheetCardProps) {
  // Every drawing writes one line per element, views or not; the lines wait until the frame
  // is drawn, so a long sheet does not open later for its logging.
  useEffect(() => {
    setTimeout(() => card.forEach((element) => console.log(logLine(...entryOf(element)))), 0);
  });
  return (
    <View style={styles.card}>
      {card.map((element, i) => {
        const [kind, value] = entryOf(element);
        const view = kind === undefined ? null : getComponentElement(kind, value);
        const focusable = i === 0 && kind === 'heading1' && view && headingRef;
        return (
          <Fragment key={i}>
            {focusable
              ? cloneElement(view as ReactElement<{ ref?: Ref<FocusTarget> }>, { ref: headingRef })
              : view}
          </Fragment>
        );
      })}
    </View>
  );
}

export function SheetScreen({ navigation, route }: ScreenProps<'SheetScreen'>) {
  const { titleValue, headingValue } = route.params;
  useBackReturns(navigation);
  const { screenRef, firstRef } = useScreenFocus();

  // Element texts name the Poppins faces: draw them once the faces are there.
  const fontsReady = useAppFonts();
  const sheet = fontsReady ? selectedContent(titleValue, headingValue) : [];
  const contentPadding = useContentPadding({ horizontal: COLUMN_SIDE });
  return (
    <View ref={screenRef} style={CommonStyles.mainContainer} testID="sheet-screen">
      <ShowBanner />
      <ScrollView contentContainerStyle={contentPadding} testID="sheet-scroll">
        {sheet.map((card, i) => (
          <SheetCard key={i} card={card} headingRef={i === 0 ? firstRef : undefined} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The room on each side of the column of cards. */
const COLUMN_SIDE = moderateScale(10);

const styles = StyleSheet.create({
  card: { marginTop: moderateVerticalScale(4), marginBottom: moderateVerticalScale(8) },
});

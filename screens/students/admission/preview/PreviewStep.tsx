/*
 * Builds the admission form as one HTML text and uses it for the view on screen, for printing and
 * for the PDF. When the step is shown, the school info, the fee for the standard and the payments
 * are fetched in that order, the payments last because they need the fee's id. The text stays
 * empty if the record or the fee's components are missing, and an empty text shows "No Data"
 * instead of the card.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Block, Image } from '@components/index';
import { picture } from '@components/pictures';
import { recordOf } from '@services/http/records';
import { printer } from '@services/platform/print';
import { HtmlView } from '@services/platform/webView';
import { readSchoolInfo } from '@services/session';
import { useTheme } from '@theme/ThemeContext';

import { admissionFeeOf, admissionPayments, type AdmissionRecord } from '../api';
import { NoData, StepHeading } from '../StepParts';
import { admissionFormHtml } from './admissionForm';

export interface PreviewStepProps {
  standard: string;
  data: Partial<AdmissionRecord>;
  track: <T>(request: Promise<T>) => Promise<T>;
}

const BUTTON = 35;

/** The file's name: the applicant's, kept to letters, digits and blanks. */
const fileNameOf = (data: Partial<AdmissionRecord>) =>
  ['Admission Form', data.personal?.firstName, data.personal?.lastName]
    .filter(Boolean)
    .join(' ')
    .replace(/[^A-Za-z0-9 -]/g, '')
    .trim();

/** The admission's last step: the admission form, shown, printed and shared as a PDF. */
export function PreviewStep({ standard, data, track }: PreviewStepProps) {
  const { colors, sizes } = useTheme();
  const [html, setHtml] = useState('');
  // Null until the view reports its content height; until then 60% of the window height is used.
  const [height, setHeight] = useState<number | null>(null);
  const [fit, setFit] = useState(true);
  // Held in a ref from the first render, so turning the device does not resize the card.
  const windowHeight = useRef(useWindowDimensions().height).current;

  useEffect(() => {
    let live = true;
    void (async () => {
      if (Object.keys(data).length === 0) return;
      const school = await readSchoolInfo();
      const fee = recordOf(await track(admissionFeeOf(standard)));
      // live is tested here and again after the payments, as the step may be left during any of
      // the awaits.
      if (!live || !fee) return;
      // Without a uid there is nothing to look payments up by; the form is then built with an
      // empty list.
      const paid = data.uid ? recordOf(await admissionPayments(data.uid, fee._id)) : undefined;
      // A fee without components gives no form, even though its record was found.
      if (!live || !(fee.component && fee.component.length > 0)) return;
      const payments = Array.isArray(paid?.payment) ? paid.payment : [];
      setHtml(admissionFormHtml({ record: data, fee, payments, school, now: new Date() }));
    })();
    return () => {
      live = false;
    };
    // The document is built once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button shows an icon alone, so the label is what a screen reader has to go by.
  const tool = (id: string, icon: string, label: string, onPress: () => void) => (
    <Pressable
      testID={`admissions.preview.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tool, { borderColor: colors.themeBorder, backgroundColor: colors.card }]}
    >
      <Image source={picture(icon)} width={22} height={22} radius={0} />
    </Pressable>
  );

  // Icon and label of the zoom button tell what a press will do, not the present state: while the
  // page is fitted to the width it offers the actual size.
  return (
    <Block flex={0} testID="admissions.preview">
      <StepHeading title="Preview" />
      <Block row flex={0} justify="flex-end" marginHorizontal={4} marginBottom={sizes.s}>
        {tool('print', 'print', 'Print', () => void printer.print(html))}
        {tool(
          'download',
          'download',
          'Download PDF',
          () => void printer.printToFile(html, fileNameOf(data) || 'Admission Form'),
        )}
        {tool('zoom', fit ? 'zoomIn' : 'zoomOut', fit ? 'Show actual size' : 'Fit to width', () =>
          setFit((f) => !f),
        )}
      </Block>
      {html ? (
        <Block
          card
          flex={0}
          marginHorizontal={4}
          padding={0}
          height={windowHeight * 0.6}
          color={colors.card}
          testID="admissions.preview.card"
          style={styles.card}
        >
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
            <HtmlView
              html={html}
              testID="admissions.preview.form"
              scalesPageToFit={fit}
              onContentHeight={setHeight}
              style={{ height: height ?? windowHeight * 0.6 }}
            />
          </ScrollView>
        </Block>
      ) : (
        <NoData text="No Data" size={200} testID="admissions.preview.noData" />
      )}
    </Block>
  );
}

/**
 * Width and height both use BUTTON, which keeps the tools square; the card's overflow clips the
 * web view to its edges.
 */
const styles = StyleSheet.create({
  tool: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  card: { overflow: 'hidden' },
});

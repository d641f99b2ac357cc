/*
 * Hosts the form editor's web page and collects what is needed to send a form to an audience. Two
 * sources fill one form state: messages from the page bring its title and edit address, and the
 * dialog brings the audience, the class and the public link. Sending checks that state, turns it
 * into a record and adds it, then moves to the survey list on success. The page also posts its
 * height, which is kept apart from the form and only sizes the web view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Dropdown, type ListOption } from '@components/admin';
import { CardModal } from '@components/CardModal';
import { Block, Button, Hr, Image, Input, Loader, Text } from '@components/index';
import { picture } from '@components/pictures';
import { appConfig } from '@services/config';
import { duplicateOf, type RecordResult } from '@services/http/records';
import { navigate, useParams } from '@services/http/navigation';
import { clipboard } from '@services/platform/clipboard';
import { PageView } from '@services/platform/webView';
import { readUser } from '@services/session';
import { Toast } from '@services/toast';
import { useTheme } from '@theme/ThemeContext';

import { batches, standards, surveys } from '../api';
import type { CommunicationParamList } from '../params';
import { useBareHeader } from '../shared/useBareHeader';
import { EDITOR_SCRIPT } from './pageScripts';
import {
  AUDIENCES,
  type Audience,
  chooseAudience,
  EMPTY_SURVEY,
  isLink,
  type SurveyForm,
  surveyRecord,
  surveyValidity,
  takeEditorMessage,
} from './surveyRules';

/**
 * The title serves as both label and value, so a record titled "5" becomes an option that shows
 * and stores "5". A null, refused or non-array reply gives no options instead of an error.
 */
const titles = (r: RecordResult<Array<{ title?: string }>> | null): ListOption[] =>
  r?.ok && Array.isArray(r.data)
    ? r.data.map((s) => ({ label: String(s.title), value: String(s.title) }))
    : [];
const AUDIENCE_OPTIONS: ListOption[] = AUDIENCES.map((a) => ({ label: a, value: a }));
const dropdown = {
  placeholder: 'Select',
  search: true,
  searchPlaceholder: 'Search...',
  maxHeight: 300,
};
/**
 * The outline colour of a field that is filled in properly.
 */
const CHOSEN = 'lightgreen';

/**
 * Keeps no state of its own: the values come from the form, and each edit goes back through
 * onChange. A good field is outlined in green, while a missing audience or standard turns red only
 * after a try at sending. The batch has no red state. The standard and batch fields exist only
 * while "Students" is chosen.
 */
function SendDialog({
  open,
  form,
  tried,
  standardOptions,
  batchOptions,
  onChange,
  onSend,
  onCancel,
}: {
  open: boolean;
  form: SurveyForm;
  /**
   * True from a press of Send until a reply arrives; a failed check or a missing reply therefore
   * leaves the red outlines on.
   */
  tried: boolean;
  standardOptions: ListOption[];
  batchOptions: ListOption[];
  /**
   * Takes an updater and not a finished form, so that a slow clipboard read changes only the link
   * and keeps edits made in the meantime.
   */
  onChange: (next: (f: SurveyForm) => SurveyForm) => void;
  onSend: () => void;
  onCancel: () => void;
}) {
  const { colors, sizes } = useTheme();
  const valid = surveyValidity(form);
  // Text that is not a link is marked at once, but an empty field only after a try at sending, so
  // a newly opened dialog does not start out red.
  const linkBad = (form.surveyLink !== '' || tried) && !isLink(form.surveyLink);
  return (
    <CardModal visible={open} testID="surveys.send">
      <Block row flex={0} align="center">
        <Image source={picture('send')} width={22} height={22} radius={0} color={colors.primary} />
        <Text h5 semibold marginLeft={sizes.s}>
          Send Survey
        </Text>
      </Block>
      <Hr style={{ marginVertical: sizes.s }} />
      <Text semibold marginBottom={4}>
        To
      </Text>
      <Dropdown
        testID="surveys.send.to"
        options={AUDIENCE_OPTIONS}
        value={form.to || null}
        onChange={(o) => onChange((f) => chooseAudience(f, String(o.value) as Audience))}
        borderColor={valid.to ? CHOSEN : tried ? colors.danger : undefined}
        {...dropdown}
      />
      {form.to === 'Students' ? (
        <Block row flex={0} marginTop={sizes.sm}>
          <Block flex={1} marginRight={sizes.s}>
            <Text semibold marginBottom={4}>
              Standard
            </Text>
            <Dropdown
              testID="surveys.send.standard"
              options={standardOptions}
              value={form.standard}
              onChange={(o) => onChange((f) => ({ ...f, standard: String(o.value) }))}
              borderColor={form.standard ? CHOSEN : tried ? colors.danger : undefined}
              {...dropdown}
            />
          </Block>
          <Block flex={1}>
            <Text semibold marginBottom={4}>
              Batch
            </Text>
            <Dropdown
              testID="surveys.send.batch"
              options={batchOptions}
              value={form.batch}
              onChange={(o) => onChange((f) => ({ ...f, batch: String(o.value) }))}
              borderColor={form.batch ? CHOSEN : undefined}
              {...dropdown}
            />
          </Block>
        </Block>
      ) : null}
      <Text semibold marginTop={sizes.sm} marginBottom={4}>
        Survey Link
      </Text>
      <Block row flex={0} align="center">
        <Block flex={1}>
          <Input
            id="SurveyLink"
            testID="surveys.send.link"
            accessibilityLabel="Survey Link"
            value={form.surveyLink}
            autoCapitalize="none"
            onChangeText={(t) => onChange((f) => ({ ...f, surveyLink: t }))}
            success={isLink(form.surveyLink)}
            danger={linkBad}
            style={{ height: sizes.inputHeight }}
          />
        </Block>
        <Pressable
          testID="surveys.send.paste"
          accessibilityRole="button"
          accessibilityLabel="Paste"
          onPress={() =>
            void clipboard.getText().then((t) => onChange((f) => ({ ...f, surveyLink: t.trim() })))
          }
          style={[styles.paste, { marginLeft: sizes.s, borderColor: colors.primary }]}
        >
          <Image
            source={picture('copy')}
            width={22}
            height={22}
            radius={0}
            color={colors.primary}
          />
        </Pressable>
      </Block>
      <Block row flex={0} marginTop={sizes.md}>
        <Button testID="surveys.send.send" primary flex={1} onPress={onSend}>
          <Text white bold>
            Send
          </Text>
        </Button>
        <Button
          testID="surveys.send.cancel"
          outlined
          primary
          flex={1}
          marginLeft={sizes.s}
          onPress={onCancel}
        >
          <Text primary bold>
            Cancel
          </Text>
        </Button>
      </Block>
    </CardModal>
  );
}

/** The form service's editor in a web view, and the dialog that sends a form's link. */
export function Surveys() {
  useBareHeader('Surveys');
  const params = useParams<CommunicationParamList, 'Surveys'>();
  const { colors, sizes } = useTheme();
  const window = useWindowDimensions();
  // Empty when the screen was opened for a new form, in which case the web view starts at the form
  // service's home address.
  const editAddress = typeof params?.surveyLinkEdit === 'string' ? params.surveyLinkEdit : '';
  const [form, setForm] = useState<SurveyForm>(EMPTY_SURVEY);
  const [tried, setTried] = useState(false);
  // Zero stands for "not reported yet" and makes the page take 80% of the window's height.
  const [pageHeight, setPageHeight] = useState(0);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState(false);
  const [standardOptions, setStandardOptions] = useState<ListOption[]>([]);
  const [batchOptions, setBatchOptions] = useState<ListOption[]>([]);
  // A ref, since the name is needed only when a survey is sent and is not drawn.
  const user = useRef<{ firstName?: string; lastName?: string } | null>(null);

  useEffect(() => {
    // The steps run one after another. The loader goes once the user and the standards are there,
    // and the batches follow behind it, so a slow batch read does not hold up the screen. A failed
    // standards or batches read leaves that dropdown empty.
    void (async () => {
      user.current = await readUser();
      setStandardOptions(titles(await standards.find({ isActive: true }).catch(() => null)));
      setLoading(false);
      setBatchOptions(titles(await batches.find({ isActive: true }).catch(() => null)));
    })();
  }, []);

  // Depends on nothing but state setters, so it keeps one identity for the life of the screen. The
  // page's messages arrive one at a time, and each may carry a height, form fields or nothing of
  // use.
  const heard = useCallback((text: string, url: string | undefined) => {
    const change = takeEditorMessage(text, url);
    if (change.height !== undefined) setPageHeight(change.height);
    // The height is split off because it is not a field of the form and would otherwise be merged
    // into it below.
    const { height: _h, ...fields } = change;
    // Merging keeps the fields that came earlier: "Parents-Feedback" sets surveyFormName and
    // leaves a link already entered alone. A message without fields causes no update.
    if (Object.keys(fields).length > 0) setForm((f) => ({ ...f, ...fields }));
  }, []);

  const send = useCallback(async () => {
    // Set before the check, so that the fields that fail it are outlined when the warning appears.
    setTried(true);
    const valid = surveyValidity(form);
    // The edit link has no field in the dialog; it comes from the page's messages, so sending is
    // refused until one has delivered it. A missing standard or batch does not stop the sending.
    if (!valid.to || !valid.surveyLink || !valid.surveyLinkEdit) {
      return Toast.warn('Please fill valid/required fields');
    }
    // Missing parts become empty strings, so a user with only the first name "Asha" gives "Asha"
    // and a trailing space.
    const name = `${user.current?.firstName ?? ''} ${user.current?.lastName ?? ''}`;
    const result = await surveys.add(surveyRecord(form, name)).catch(() => null);
    // No reply: the dialog stays with what was entered.
    if (!result) return;
    // Any reply, a refusal included, closes the dialog and clears the red outlines. The form
    // itself is kept, so opening the dialog again shows the same entries.
    setTried(false);
    setDialog(false);
    if (result.ok) {
      Toast.success('Survey sent successfully');
      navigate('SurveyList');
      return;
    }
    // A duplicate is told apart from other refusals so that the toast can name the clashing value:
    // a keyValue of { surveyFormName: "A-B" } ends the message with "A-B". With no keyValue
    // nothing follows the colon.
    const duplicate = duplicateOf(result);
    if (duplicate) {
      Toast.warn(
        `Records already exist: ${String(Object.values(duplicate.keyValue ?? {})[0] ?? '')}`,
      );
    } else Toast.error('Failed, Please try again');
  }, [form]);

  // The address is also the web view's key, so a change of address mounts a new page instead of
  // reusing the old one.
  const url = editAddress || appConfig.FORMS_HOME;
  return (
    <View style={styles.fill} testID="surveys">
      <ScrollView style={{ height: window.height * 0.92 }} contentContainerStyle={styles.center}>
        <PageView
          key={url}
          testID="surveys.editor"
          url={url}
          hosts={appConfig.FORMS_HOSTS}
          script={EDITOR_SCRIPT}
          scrollEnabled={false}
          onMessage={heard}
          onLoad={() => setLoading(false)}
          style={{ width: window.width - 10, height: pageHeight || window.height * 0.8 }}
        />
      </ScrollView>
      {!loading ? (
        <View style={[styles.actions, { top: sizes.s, right: sizes.s }]}>
          {(
            [
              ['list', 'menu', 'Survey forms', () => navigate('SurveyList')],
              ['open', 'send', 'Send Survey', () => setDialog(true)],
            ] as const
          ).map(([id, icon, label, onPress]) => (
            <Pressable
              key={id}
              testID={`surveys.${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={[styles.action, { backgroundColor: colors.primary, marginLeft: sizes.s }]}
            >
              <Image
                source={picture(icon)}
                width={22}
                height={22}
                radius={0}
                color={colors.white}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <SendDialog
        open={dialog}
        form={form}
        tried={tried}
        standardOptions={standardOptions}
        batchOptions={batchOptions}
        onChange={setForm}
        onSend={() => void send()}
        onCancel={() => setDialog(false)}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The action buttons are round because their radius, 22, is half of their side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  actions: { position: 'absolute', flexDirection: 'row' },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paste: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

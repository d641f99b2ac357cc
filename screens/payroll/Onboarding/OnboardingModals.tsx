/*
 * Draws the three modals of the onboarding form: bank details, salary and documents. All of them
 * use one card frame and are shown according to page.modal, so at most one form modal is open at a
 * time. Their boxes write straight into the page's form on every change, which means "Ok" has
 * nothing to store and merely closes. The first two build their boxes with a shared helper that
 * adds the verdict marks and, where asked, raises the card above the keyboard.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { type AmountField, DEDUCTIONS, EARNINGS } from '@contract/salary';
import { PAY_FREQUENCIES, PAY_GRADES, PAYMENT_METHODS } from '@contract/staff';
import { DocumentRow } from '@components/DocumentRow';
import { DownloadOverlay } from '@components/Download';
import { FileRemovalConfirm } from '@components/FileRemovalConfirm';
import { Dropdown, type ListOption } from '@components/admin';
import { FormText } from '@components/admin/formFields';
import { Block, Button, Checkbox, Input, Text } from '@components/index';
import { isStored } from '@services/files';
import { useTheme } from '@theme/ThemeContext';

import { marks } from './OnboardingForm';
import { documentLabel, formVerdicts, type OnboardingForm, summaryTexts } from './onboardingRules';
import type { OnboardingPage } from './useOnboardingPage';

// Only the modals' own buttons close them.
const ignoreBack = () => undefined;

/** A form modal: a card over the dimmed screen, at its top while the keyboard is raised. */
function FormModal({
  visible,
  raised,
  title,
  testID,
  actions,
  children,
}: {
  visible: boolean;
  /**
   * True moves the card to the top of the screen, false centres it. The flag lives on the page and
   * is passed in by all three modals.
   */
  raised: boolean;
  title: string;
  testID: string;
  /**
   * Drawn below the scrolling part, so the buttons stay in reach however long the content is.
   */
  actions: ReactNode;
  children: ReactNode;
}) {
  const { colors, sizes } = useTheme();
  // Taps are passed on to the controls in the scroll area while the keyboard is up; by default the
  // first tap would only put the keyboard away. The back request goes to a handler that does
  // nothing, because React Native leaves closing to the owner of the visible flag.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Block
        align="center"
        justify={raised ? 'flex-start' : 'center'}
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
      >
        <Block
          flex={0}
          width="92%"
          radius={sizes.cardRadius}
          padding={sizes.padding}
          color={colors.card}
          style={styles.card}
          testID={testID}
        >
          <Text h5 semibold marginBottom={sizes.sm}>
            {title}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
            {children}
          </ScrollView>
          <Block row flex={0} justify="flex-end" marginTop={sizes.sm}>
            {actions}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * A button is either primary or gray: leaving primary out gives the gray look used for "Clear" and
 * "Cancel".
 */
function ModalButton({
  label,
  onPress,
  testID,
  primary,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}) {
  const { sizes } = useTheme();
  return (
    <Button
      testID={testID}
      primary={primary}
      gray={!primary}
      marginLeft={sizes.s}
      paddingHorizontal={sizes.md}
      onPress={onPress}
    >
      <Text white semibold>
        {label}
      </Text>
    </Button>
  );
}

/**
 * Ties the boxes to real form keys, so the value, the verdict and the setter of a box all refer to
 * the same field.
 */
type Key = keyof OnboardingForm & string;

/**
 * Gives back a function that draws one labelled box for a form key. The modals call it in place
 * and must not use it as a component: it is a new function on each render, so as a component type
 * it would remount the box and drop the focus at every keystroke.
 */
function useFieldBox(page: OnboardingPage) {
  const { values: f, submitted } = page.form;
  // Worked out once per render of the modal and shared by all its boxes, instead of once for each
  // box.
  const verdicts = formVerdicts(f, new Date());
  // Values are turned into text and a missing one into an empty string, so the input stays
  // controlled. Without the raise option no press handlers are attached at all, and such a box
  // never touches the flag.
  return (key: Key, label: string, more: { numeric?: boolean; raise?: boolean } = {}) => (
    <FormText
      key={key}
      testID={`onboarding.modal.${key}`}
      label={label}
      value={String(f[key] ?? '')}
      onChangeText={(t) => page.setField(key, t)}
      // The keyboard covers these boxes: a key press lifts the modal, the end of a press drops it.
      onKeyPress={more.raise ? () => page.setRaised(true) : undefined}
      onPressOut={more.raise ? () => page.setRaised(false) : undefined}
      {...marks(String(f[key] ?? ''), verdicts[key], submitted)}
      keyboardType={more.numeric ? 'numeric' : undefined}
    />
  );
}

/** "Accounting Details": the bank account and the three statutory numbers. */
export function AccountingModal({ page }: { page: OnboardingPage }) {
  const { sizes } = useTheme();
  const box = useFieldBox(page);
  // These are the same values the "Add" tab shows, so what is entered here is already part of the
  // record when the modal closes.
  const f = page.form.values;
  // The holder's name is drawn by hand because its heading shares a line with the "Same as above"
  // checkbox. Its mark is decided here by length: 3 characters still count as failing, 4 pass.
  // "Clear" names the accounting group, so it is a separate request from the salary modal's, and
  // it does not close the modal itself. The last three boxes ask to be raised because they sit
  // lowest in the card.
  return (
    <FormModal
      visible={page.modal === 'accounting'}
      raised={page.raised}
      title="Accounting Details"
      testID="onboarding.accounting"
      actions={
        <>
          <ModalButton
            label="Ok"
            primary
            testID="onboarding.accounting.ok"
            onPress={page.closeModal}
          />
          <ModalButton
            label="Clear"
            testID="onboarding.accounting.clear"
            onPress={() => page.clearGroup('accounting')}
          />
        </>
      }
    >
      <Block row flex={0} align="center" justify="space-between" marginBottom={sizes.xs}>
        <Text semibold>Bank Account Holder Name</Text>
        <Block row flex={0} align="center">
          <Checkbox
            id="Same as above"
            testID="onboarding.accounting.same"
            checked={f.sameAsAbove}
            onPress={page.setSameAsAbove}
          />
          <Text size={13} marginLeft={sizes.xs}>
            Same as above
          </Text>
        </Block>
      </Block>
      <Input
        id="Bank Account Holder Name"
        testID="onboarding.modal.bankAccountHolderName"
        value={f.bankAccountHolderName}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(t) => page.setField('bankAccountHolderName', t)}
        {...marks(f.bankAccountHolderName, f.bankAccountHolderName.length > 3, page.form.submitted)}
        marginBottom={sizes.sm}
        style={{ height: sizes.inputHeight }}
      />
      {box('bankName', 'Bank Name')}
      {box('bankAccountNumber', 'Account Number')}
      {box('bankIfscCode', 'IFSC Code')}
      {box('uanNumber', 'UAN Number', { raise: true })}
      {box('esicNumber', 'ESIC Number', { raise: true })}
      {box('epfNumber', 'EPF Number', { raise: true })}
    </FormModal>
  );
}

/**
 * Covers earnings and deductions alike. The Record type demands a label for each amount field, so
 * a new amount added to the contract will not compile until it is named here.
 */
const EARNING_LABELS: Record<AmountField, string> = {
  basicSalary: 'Basic Salary',
  housingAllowance: 'HRA',
  overTimePay: 'Overtime Pay',
  transportAllowance: 'Transport Allowance',
  specialAllowance: 'Spacial Allowance',
  bonus: 'Bonus/Incentive',
  otherAllowances: 'Other Allowances',
  taxDeduction: 'Tax Deduction',
  epf: 'EPF',
  professionalTax: 'Professional Tax',
  esic: 'ESIC',
};

/**
 * The text is both what is shown and what is stored, so rewording one of these lists also changes
 * the value written to the form.
 */
const optionsOf = (values: readonly string[]): ListOption[] =>
  values.map((v) => ({ label: v, value: v }));
/**
 * Built once at load, as the lists are fixed. Keeping the tuple constant preserves the exact field
 * names, which lets the modal index the form and call setChoice with them in a type-checked way.
 */
const CHOICES = [
  ['payFrequency', 'Payment Frequency', optionsOf(PAY_FREQUENCIES)],
  ['payGrade', 'Pay Grade', optionsOf(PAY_GRADES)],
  ['paymentMethod', 'Payment Method', optionsOf(PAYMENT_METHODS)],
] as const;

/** The salary modal, also titled "Accounting Details": the choices, the amounts and the totals. */
export function SalaryModal({ page }: { page: OnboardingPage }) {
  const { colors, sizes } = useTheme();
  const box = useFieldBox(page);
  const f = page.form.values;
  // Derived from the current values on every render and not stored, so the totals follow each
  // keystroke and cannot lag behind the amounts.
  const totals = summaryTexts(f);
  // Draws a titled frame with one numeric box for each amount. The order of the boxes is that of
  // the list passed in, EARNINGS or DEDUCTIONS.
  const group = (title: string, fields: readonly AmountField[]) => (
    <Block
      flex={0}
      padding={sizes.sm}
      marginBottom={sizes.sm}
      radius={8}
      style={[styles.group, { borderColor: colors.themeBorder }]}
    >
      <Text semibold marginBottom={sizes.s}>
        {title}
      </Text>
      {fields.map((a) => box(a, EARNING_LABELS[a], { numeric: true }))}
    </Block>
  );
  // A choice left empty gets the danger border only after a save attempt; a filled one gets no
  // success colour, unlike the text boxes. An empty string is passed to the dropdown as null so
  // that the placeholder shows, and a cleared choice is stored as an empty string again.
  return (
    <FormModal
      visible={page.modal === 'salary'}
      raised={page.raised}
      title="Accounting Details"
      testID="onboarding.salary"
      actions={
        <>
          <ModalButton label="Ok" primary testID="onboarding.salary.ok" onPress={page.closeModal} />
          <ModalButton
            label="Clear"
            testID="onboarding.salary.clear"
            onPress={() => page.clearGroup('salary')}
          />
        </>
      }
    >
      {CHOICES.map(([field, label, options]) => (
        <Block flex={0} key={field} marginBottom={sizes.sm}>
          <Text semibold marginBottom={2}>
            {label}
          </Text>
          <Dropdown
            testID={`onboarding.salary.${field}`}
            options={options}
            value={f[field] || null}
            placeholder="Select"
            markChosen
            borderColor={page.form.submitted && !f[field] ? colors.danger : undefined}
            onChange={(o) => page.setChoice(field, o.value ?? '')}
          />
        </Block>
      ))}
      {group('Earnings', EARNINGS)}
      {group('Deductions', DEDUCTIONS)}
      <Block flex={0} testID="onboarding.salary.totals">
        <Text semibold testID="onboarding.salary.gross">
          {totals.gross}
        </Text>
        <Text semibold testID="onboarding.salary.net">
          {totals.net}
        </Text>
        <Text semibold testID="onboarding.salary.deductions">
          {totals.deductions}
        </Text>
      </Block>
    </FormModal>
  );
}

/** "Upload Files": the document type, the pick, and the documents held. */
export function UploadModal({ page }: { page: OnboardingPage }) {
  const { colors, sizes } = useTheme();
  // One list serves the options, the lookup of the chosen entry and the labels of the held
  // documents, so the three agree.
  const docs = page.config.PERSONAL_DOCS;
  // The dropdown works with text, so each value is converted here, and the same conversion is
  // applied when the choice is looked up again. Comparing the raw value instead would miss an
  // entry whose value is a number.
  const options: ListOption[] = docs.map((d) => ({
    label: d.label,
    value: String(d.value),
    image: 'file',
  }));
  // The confirmation and the download overlay stand beside the form modal, not inside it, and each
  // has its own flag. Removing takes two steps: the row passes its document to page.askRemoval,
  // and confirmRemoval runs only after the question, which is shown while page.removing is set. A
  // download starts only for a document that isStored accepts. "Cancel" calls cancelUpload where
  // "Ok" simply closes, so the two are not interchangeable.
  return (
    <>
      <FormModal
        visible={page.modal === 'upload'}
        raised={page.raised}
        title="Upload Files"
        testID="onboarding.upload"
        actions={
          <>
            <ModalButton
              label="Ok"
              primary
              testID="onboarding.upload.ok"
              onPress={page.closeModal}
            />
            <ModalButton
              label="Cancel"
              testID="onboarding.upload.cancel"
              onPress={page.cancelUpload}
            />
          </>
        }
      >
        <Text semibold marginBottom={2}>
          Document Type
        </Text>
        <Dropdown
          testID="onboarding.upload.type"
          options={options}
          value={page.docType ? String(page.docType.value) : null}
          placeholder="Select"
          search
          searchPlaceholder="Search..."
          borderColor={page.files.length > 0 ? colors.success : undefined}
          onChange={(o) => page.setDocType(docs.find((d) => String(d.value) === o.value) ?? null)}
        />
        <Button
          testID="onboarding.upload.select"
          primary
          marginVertical={sizes.sm}
          onPress={() => void page.chooseDocument()}
        >
          <Text white semibold>
            Select File
          </Text>
        </Button>
        {page.files.map((doc) => (
          <DocumentRow
            key={doc.name ?? ''}
            doc={doc}
            label={documentLabel(doc.name ?? '', docs)}
            testID={`onboarding.upload.file.${doc.id ?? ''}`}
            onDownload={(d) => isStored(d) && void page.download.start(d)}
            onRemove={page.askRemoval}
          />
        ))}
      </FormModal>
      <FileRemovalConfirm
        testID="onboarding.confirm.file"
        visible={page.removing !== null}
        onConfirm={() => void page.confirmRemoval()}
        onCancel={page.cancelRemoval}
      />
      <DownloadOverlay
        shown={page.download.overlay}
        fraction={page.download.fraction}
        testID="onboarding.downloading"
      />
    </>
  );
}

/**
 * With flexGrow at 0 the scroll area takes only the height of its content, so a short modal stays
 * small. The card's limit of 94% then makes a long one, such as the salary modal, scroll inside
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingVertical: 24 },
  card: { maxHeight: '94%' },
  body: { flexGrow: 0 },
  group: { borderWidth: StyleSheet.hairlineWidth },
});

/*
 * Keeps the drivers' contact, address and document details as section '2' of the screen. The
 * driver is picked from the accounts the frame loads, and `chooseDriver` receives the whole
 * account entry; address, state, city and pincode are then entered by hand. Documents live in
 * `screen.documents`, outside the form's saved fields: a type is chosen, a file is picked, and
 * each listed file gets a chip. Dropdown fields hold labels in the form, so the state and city are
 * translated back to option values for display.
 */
import { FieldDropdown, markBorder } from '@components/admin/FieldDropdown';
import { ActiveBox, FormDropdown } from '@components/admin/formFields';
import { DocumentChip } from '@components/files';
import { Block, Button, Text } from '@components/index';
import { type AttachedDocument, isStored } from '@services/files';
import { stateOptions } from '@services/regions/statesCities';
import { useTheme } from '@theme/ThemeContext';

import { driversClient, type DriverRecord } from '../../api';
import { CardLine, Field } from '../fields';
import { defineSection, type SectionFormProps, type SectionRowProps } from '../sectionTypes';
import { filtName } from '../transportRules';
import type { TransportScreen } from '../useTransportScreen';

/**
 * Built once when the module loads, so each render reuses the same list for the dropdown and for
 * the lookup of its selected value.
 */
const STATES = stateOptions();
/**
 * Finds the option value for a label kept in the form. With an option labelled "Goa" whose value
 * is "GA", "Goa" gives "GA"; the match is exact, so "goa" gives null, as does an empty form field
 * or a city not in the current list.
 */
const valueOf = (options: readonly { label: string; value: string }[], label: string) =>
  options.find((o) => o.label === label)?.value ?? null;

function DriverDocument({ doc, screen }: { doc: AttachedDocument; screen: TransportScreen }) {
  // Narrows the type for the download call: only a stored document has something to fetch, so any
  // other gets no download handler. Both kinds can be removed, through the same request to the
  // screen.
  const stored = isStored(doc) ? doc : null;
  return (
    <DocumentChip
      testID={`transport.form.document.${doc.id ?? ''}`}
      label={filtName(doc.name, screen.personalDocs)}
      name={doc.name ?? ''}
      onDownload={stored ? () => void screen.downloadDocument(stored) : undefined}
      onRemove={() => screen.askRemoveFile(doc)}
    />
  );
}

/**
 * The two contact boxes are disabled and pass no `onChangeText`, so their values cannot be typed
 * here and come from the form's state. Documents are keyed by id and name together, so entries
 * without an id are still told apart by name.
 */
function DriverForm({ screen }: SectionFormProps) {
  const { sizes } = useTheme();
  const { form, flags, submitted, setForm } = screen;
  const common = { form, flags, submitted };
  // A dropdown is marked only after a save attempt. The text fields differ: `marksOf` can also
  // warn about a filled field before any save.
  const missing = (v: string) => submitted && v === '';
  // The dropdown's entries are rebuilt from the personal document types, each with the same
  // picture. A pick stores both parts in the form: `component` takes the label and
  // `componentValue` the value, which is what the dropdown shows as selected.
  const docTypes = screen.personalDocs.map((d) => ({
    label: d.label,
    value: d.value,
    image: 'add',
  }));
  return (
    <>
      <FormDropdown
        testID="transport.form.driverName"
        label="Driver"
        options={screen.driverChoices}
        value={form.driverName || null}
        // A driver record stays with its account: the choice is locked while editing.
        disabled={screen.editing}
        onChange={(o) => {
          // The whole entry is passed on, not just its label, so the screen has everything the
          // account carries. An option with no matching entry is ignored.
          const choice = screen.driverChoices.find((c) => c.value === o.value);
          if (choice) screen.chooseDriver(choice);
        }}
        missing={missing(form.driverName)}
      />
      <Field
        field="primaryContact"
        label="Primary Contact"
        {...common}
        disabled
        keyboardType="numeric"
      />
      <Field
        field="alternateContact"
        label="Alternate Contact"
        {...common}
        disabled
        keyboardType="numeric"
      />
      <Field
        field="address"
        label="Address"
        {...common}
        lines={3}
        onChangeText={(address) => setForm({ address })}
      />
      <Block row flex={0}>
        <Block marginRight={sizes.xs}>
          <FormDropdown
            testID="transport.form.state"
            label="State"
            options={STATES}
            value={valueOf(STATES, form.state)}
            onChange={(o) => screen.chooseState(o.label)}
            missing={missing(form.state)}
          />
        </Block>
        <Block marginHorizontal={sizes.xs}>
          <FormDropdown
            testID="transport.form.city"
            label="City"
            options={screen.cities}
            value={valueOf(screen.cities, form.city)}
            onChange={(o) => setForm({ city: o.label })}
            missing={missing(form.city)}
          />
        </Block>
        <Block marginLeft={sizes.xs}>
          <Field
            field="pincode"
            label="Pincode"
            {...common}
            keyboardType="numeric"
            onChangeText={(pincode) => setForm({ pincode })}
          />
        </Block>
      </Block>
      <Block row flex={0} align="flex-end">
        <Block marginRight={sizes.s}>
          {/* Green once a document is listed: the type is chosen anew for each file. */}
          <FieldDropdown
            testID="transport.form.documentType"
            label="Document Type"
            borderColor={markBorder(screen.documents.length > 0)}
            options={docTypes}
            value={form.componentValue || null}
            onChange={(o) => setForm({ component: o.label, componentValue: o.value ?? '' })}
            placeholder="Select"
            search
            searchPlaceholder="Search..."
            maxHeight={300}
            opensUpward
          />
        </Block>
        <Button
          primary
          height={44}
          paddingHorizontal={sizes.sm}
          marginBottom={sizes.sm}
          testID="transport.form.selectFile"
          onPress={() => void screen.pickDriverDocument()}
        >
          <Text white semibold>
            Select File
          </Text>
        </Button>
      </Block>
      {screen.documents.map((doc) => (
        <DriverDocument key={`${doc.id ?? ''}-${doc.name ?? ''}`} doc={doc} screen={screen} />
      ))}
      <ActiveBox
        testID="transport.form.isActive"
        value={form.isActive}
        onChange={(isActive) => setForm({ isActive })}
      />
    </>
  );
}

/**
 * The uid is indented by 92 to line up under the name, because `CardLine` gives its label that
 * width; change both together. The separators are part of the texts, so a contact of "555" without
 * an alternate reads "555 / ".
 */
function DriverRow({ record, tag, deleteIcon }: SectionRowProps<DriverRecord>) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} marginBottom={sizes.xs}>
      <CardLine label="Driver Name" value={record.driverName}>
        {tag}
        {deleteIcon}
      </CardLine>
      <Text size={11} gray style={{ marginLeft: 92 }}>
        {record.uid ?? ''}
      </Text>
      <CardLine
        label="Contact"
        value={`${record.primaryContact ?? ''} / ${record.alternateContact ?? ''}`}
      />
      <CardLine label="Address" value={record.address} />
      <CardLine label="State" value={record.state} />
      <CardLine label="City" value={`${record.city ?? ''}, ${record.pincode ?? ''}`} />
    </Block>
  );
}

/**
 * Gives the form strings even when a record holds numbers: 411001 becomes "411001" and 0 becomes
 * "0", while null and undefined become empty. The form's checks compare with an empty string, so
 * an unconverted undefined would count as filled.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Records are named by `uid` here, not by `_id` as in the route and assignment sections, so the
 * list, edit read, update and removal all depend on it.
 */
export const driversSection = defineSection<DriverRecord>({
  key: '2',
  feature: 'drivers',
  client: driversClient,
  headers: { add: 'Add Driver', list: 'View Driver' },
  keyField: 'uid',
  Form: DriverForm,
  Row: DriverRow,
  search: [
    [
      { kind: 'text', key: 'driverName', placeholder: 'Driver Name' },
      { kind: 'text', key: 'primaryContact', placeholder: 'Contact No' },
    ],
  ],
  // The chosen document type and the files are not part of this data; documents are uploaded after
  // the save.
  dataOf: (f) => ({
    uid: f.uid,
    driverName: f.driverName,
    primaryContact: f.primaryContact,
    alternateContact: f.alternateContact,
    address: f.address,
    state: f.state,
    city: f.city,
    pincode: f.pincode,
    isActive: f.isActive,
  }),
  // The uid must be carried over, since the driver dropdown is locked while editing and `dataOf`
  // sends it again. The flag is true only for a stored `true`; any other value opens the record as
  // inactive.
  fill: (r) => ({
    uid: r.uid,
    driverName: text(r.driverName),
    primaryContact: text(r.primaryContact),
    alternateContact: text(r.alternateContact),
    address: text(r.address),
    state: text(r.state),
    city: text(r.city),
    pincode: text(r.pincode),
    isActive: r.isActive === true,
  }),
  needsDriverChoices: true,
  documents: true,
});

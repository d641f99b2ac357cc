/*
 * Builds the tab definition for lists whose records are one name and an Active flag. `titledTab`
 * closes over a spec, so the form, the row and both mappings read the same field names.
 * `titledRule` decides both the mark on the text box and whether the form may be confirmed, which
 * keeps the two in agreement.
 */
import { capitalizeFirstLetter } from '@services/util';

import { ActiveBox, FormText, LineRow } from '../fields';
import {
  type CmsFeature,
  type CmsFormProps,
  type CmsRowProps,
  type CmsTabEntry,
  defineTab,
} from '../tabTypes';

/** A one-line list of names: standards, batches and exam names. */
export interface TitledSpec {
  feature: CmsFeature;
  headers: { add: string; list: string };
  /** The text box's label. */
  label: string;
  /** The form fields of the name and of the Active box. */
  field: string;
  activeField: string;
  /** The record field that holds the name. */
  key: 'title' | 'label';
  /** What a name must match besides not being empty. */
  pattern?: RegExp;
}

/**
 * The keys come from the spec at run time, so values are loosely typed and get checked where they
 * are read.
 */
type TitledForm = Record<string, string | boolean | undefined>;
type TitledRecord = { _id: string; isActive?: boolean } & Record<string, unknown>;

/**
 * An empty string fails before the pattern is tried; without a pattern, 'A' passes. Give the
 * pattern no `g` or `y` flag, since `test` would then remember its position between calls.
 */
export function titledRule(spec: Pick<TitledSpec, 'pattern'>, value: unknown): boolean {
  return typeof value === 'string' && value !== '' && (spec.pattern?.test(value) ?? true);
}

/**
 * Call this outside rendering: each call creates new Form and Row components, which React would
 * remount.
 */
export function titledTab(spec: TitledSpec): CmsTabEntry {
  const { field, activeField, key } = spec;
  const text = (form: Partial<TitledForm>) => {
    const v = form[field];
    return typeof v === 'string' ? v : '';
  };

  function Form({ form, setForm, valid, shown }: CmsFormProps<TitledForm, undefined>) {
    const value = text(form);
    // An empty box stays unmarked until a confirm has been tried, while a wrong name is marked as
    // it is typed.
    const ok = valid[field] === true;
    return (
      <>
        <FormText
          testID={`cms.form.${field}`}
          label={spec.label}
          value={value}
          onChangeText={(t) => setForm({ [field]: capitalizeFirstLetter(t) })}
          success={ok}
          danger={!ok && (value !== '' || shown)}
        />
        <ActiveBox
          value={form[activeField] === true}
          onChange={(ticked) => setForm({ [activeField]: ticked })}
        />
      </>
    );
  }

  function Row({ record, tag, deleteIcon }: CmsRowProps<TitledRecord, undefined>) {
    const name = record[key];
    return (
      <LineRow text={typeof name === 'string' ? name : ''} tag={tag} deleteIcon={deleteIcon} />
    );
  }

  return defineTab<TitledForm, TitledRecord>({
    feature: spec.feature,
    headers: spec.headers,
    initialForm: { [field]: '', [activeField]: true },
    Form,
    validate: (form) => ({ [field]: titledRule(spec, form[field]) }),
    canConfirm: (form) => titledRule(spec, form[field]),
    makeRecord: (form) => ({ record: { [key]: form[field], isActive: form[activeField] } }),
    Row,
    fillForm: (record) => ({
      form: { [field]: record[key] as string | undefined, [activeField]: record.isActive },
    }),
    loads: { add: [], list: ['page'] },
    initialState: () => undefined,
  });
}

/*
 * Lays out one admission as a row that can be ticked and opened. It keeps no state: the caller
 * says whether it is selected and receives the whole record back through the callbacks.
 */
import { SelectableRow } from '@components/admin';
import { Block, Tag, Text } from '@components/index';

import { statusLook } from './admissionSearch';
import type { AdmissionRecord } from './api';

export interface AdmissionRowProps {
  admission: AdmissionRecord;
  selected: boolean;
  onSelect: (admission: AdmissionRecord, ticked: boolean) => void;
  onOpen: (admission: AdmissionRecord) => void;
}

/** One admission: its box, the applicant's name and status, number, course and e-mail. */
export function AdmissionRow({ admission, selected, onSelect, onOpen }: AdmissionRowProps) {
  // Either block can be absent from a record; the empty defaults let the fields below be read
  // without a check at each one.
  const { personal = {}, contact = {} } = admission;
  // Undefined parts are removed before joining, so a missing middle name between "A" and "C" gives
  // "A C" and not two spaces.
  const name = [personal.firstName, personal.middleName, personal.lastName]
    .filter((p) => p !== undefined)
    .join(' ');
  // The look depends on the status alone and supplies the tag's three colours, so the tag needs no
  // cases of its own here.
  const look = statusLook(admission.status);
  // Shared by the row and its status tag, which adds ".status", so a test can find the tag of a
  // given admission.
  const id = `admissions.list.row.${admission._id}`;
  return (
    <SelectableRow
      record={admission}
      testID={id}
      selected={selected}
      onSelect={onSelect}
      onOpen={onOpen}
      align="flex-start"
    >
      <Block row flex={0} align="center" justify="space-between">
        <Text bold numberOfLines={1} style={{ flexShrink: 1 }}>
          {name}
        </Text>
        <Tag
          testID={`${id}.status`}
          text={` ${admission.status ?? ''}`}
          color={look.color}
          backgroundColor={look.backgroundColor}
          style={{ borderColor: look.borderColor, marginTop: 0 }}
        />
      </Block>
      <Text size={13} marginTop={2}>
        {`Contact: ${contact.contactNo ?? ''}${contact.motherMobile ? ` / ${contact.motherMobile}` : ''}`}
      </Text>
      <Text size={13} numberOfLines={1} marginTop={2}>
        {`Course: ${admission.course ?? ''}  Email: ${contact.email ?? ''}`}
      </Text>
    </SelectableRow>
  );
}

/*
 * Holds an editable copy of one staff member until a button commits it. The fields write to local
 * form state, and the store is touched only by the save and remove buttons, which then close the
 * sheet. That is why closing it any other way loses nothing but the typing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ACTION_WORDS,
  PHONE_HINT,
  AppCard,
  Button,
  Icon,
  ICONS,
  OptionCard,
  sheetPadding,
  SwitchRow,
  text,
  TextField,
} from '../kit';
import type { StaffMember } from '../records';
import { useShopStateObject } from '../store';
import { ROLE_LABELS, SETTINGS_MESSAGES as M, STAFF_ROLE_TEXTS } from './messages';
import { removeStaffMember } from './removeStaffMember';
import { saveStaffMember } from './saveStaffMember';
import { canSaveStaff, initStaffForm, STAFF_SHEET_ROLES, type StaffForm } from './staffForm';
import styles from './StaffSheet.module.css';

/**
 * An undefined member means adding: it picks the title and the button's label, hides the remove
 * button and sends the focus to the name field.
 */
export type StaffSheetProps = { member: StaffMember | undefined; close: () => void };

/** Adds a member of staff, or edits or removes one; dismissing it changes nothing. */
export function StaffSheet({ member, close }: StaffSheetProps) {
  const state = useShopStateObject();
  // Filled once, when the sheet mounts. A different member passed later would not refill the
  // fields, so another member needs a fresh sheet.
  const [form, setForm] = useState(() => initStaffForm(member));
  // Merges onto the latest form, so change({ phone }) keeps the name, role and active flag, even
  // when two changes land before a render.
  const change = (fields: Partial<StaffForm>) => setForm((f) => ({ ...f, ...fields }));
  const nameField = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Only adding takes the focus, since someone editing may not want the name field.
    // preventScroll stops the browser from scrolling the sheet to reach the field.
    if (member === undefined) nameField.current?.focus({ preventScroll: true });
  }, [member]);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={styles.title}>{member ? M.editStaff(member.name) : M.addSomeone}</h2>
      <TextField
        ref={nameField}
        label={M.name}
        value={form.name}
        hint={M.staffNameHint}
        keyboard="name"
        onChange={(name) => change({ name })}
      />
      <TextField
        label={M.phone}
        value={form.phone}
        hint={PHONE_HINT}
        keyboard="phone"
        onChange={(phone) => change({ phone })}
      />
      <div className={styles.roles} role="radiogroup" aria-label={M.role}>
        <span className={text.caps}>{M.role}</span>
        <p className={styles.note}>{M.roleNote}</p>
        {STAFF_SHEET_ROLES.map((role) => (
          <OptionCard
            key={role}
            icon={ICONS.badge}
            title={ROLE_LABELS[role]}
            subtitle={STAFF_ROLE_TEXTS[role]}
            selected={role === form.role}
            onTap={() => change({ role })}
          />
        ))}
      </div>
      <AppCard padding={0}>
        <SwitchRow
          icon={ICONS.person}
          title={M.active}
          value={form.active}
          onChanged={(active) => change({ active })}
        />
      </AppCard>
      <div className={styles.buttons}>
        {member && (
          <button
            type="button"
            className={styles.remove}
            aria-label={M.removeStaff(member.name)}
            onClick={() => {
              // Removes by id, not by the form, so unsaved typing has no bearing on who is
              // removed.
              removeStaffMember(state, member.id);
              close();
            }}
          >
            <Icon code={ICONS.delete} size={22} />
          </button>
        )}
        <Button
          label={member ? M.save : ACTION_WORDS.add}
          disabled={!canSaveStaff(form)}
          className={styles.save}
          onClick={() => {
            // Reached only when canSaveStaff accepts the form, as the button is disabled
            // otherwise. The original member goes along, undefined when adding.
            saveStaffMember(state, form, member);
            close();
          }}
        />
      </div>
    </div>,
  );
}

import { useEffect, useId, useRef, useState } from 'react';
import { AppCard, Button, Icon, OptionCard, sheetPadding, SwitchRow } from '../kit';
import { STAFF_ROLE_INFO, type StaffMember } from '../records';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { ICONS } from './pendingIcons';
import { removeStaffMember } from './removeStaffMember';
import { saveStaffMember } from './saveStaffMember';
import { canSaveStaff, initStaffForm, STAFF_SHEET_ROLES, type StaffForm } from './staffForm';
import styles from './StaffSheet.module.css';

export type StaffSheetProps = { member: StaffMember | undefined; close: () => void };

/** Adds a member of staff, or edits or removes one; dismissing it changes nothing. */
export function StaffSheet({ member, close }: StaffSheetProps) {
  const state = useShopState();
  const [form, setForm] = useState(() => initStaffForm(member));
  const change = (fields: Partial<StaffForm>) => setForm((f) => ({ ...f, ...fields }));
  const nameField = useRef<HTMLInputElement>(null);
  const nameId = useId();
  const phoneId = useId();
  const roleId = useId();
  useEffect(() => {
    if (member === undefined) nameField.current?.focus({ preventScroll: true });
  }, [member]);
  return sheetPadding(
    <>
      <h2 className={styles.title}>{member ? M.editStaff(member.name) : M.addSomeone}</h2>
      <label className={styles.caption} htmlFor={nameId}>
        {M.name}
      </label>
      <input
        id={nameId}
        ref={nameField}
        className={styles.field}
        value={form.name}
        placeholder={M.staffNameHint}
        autoCapitalize="words"
        onChange={(event) => change({ name: event.target.value })}
      />
      <label className={styles.caption} htmlFor={phoneId}>
        {M.phone}
      </label>
      <input
        id={phoneId}
        className={styles.field}
        type="tel"
        inputMode="tel"
        value={form.phone}
        placeholder={M.phoneHint}
        onChange={(event) => change({ phone: event.target.value })}
      />
      <span className={styles.caption} id={roleId}>
        {M.role}
      </span>
      <p className={styles.note}>{M.roleNote}</p>
      <div className={styles.roles} role="radiogroup" aria-labelledby={roleId}>
        {STAFF_SHEET_ROLES.map((role) => (
          <OptionCard
            key={role}
            icon={ICONS.badge}
            title={STAFF_ROLE_INFO[role].label}
            subtitle={STAFF_ROLE_INFO[role].text}
            selected={role === form.role}
            onTap={() => change({ role })}
          />
        ))}
      </div>
      <AppCard padding={0} className={styles.active}>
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
              removeStaffMember(state, member.id);
              close();
            }}
          >
            <Icon code={ICONS.delete} size={22} />
          </button>
        )}
        <Button
          label={member ? M.save : M.add}
          disabled={!canSaveStaff(form)}
          className={styles.save}
          onClick={() => {
            saveStaffMember(state, form, member);
            close();
          }}
        />
      </div>
    </>,
  );
}

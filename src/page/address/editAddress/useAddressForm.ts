/*
 * Runs the address form: it loads the record when an id is given, fills the form, and on save
 * sends either an edit or a new address. `editing` links these parts, since it starts from the id
 * but turns false when the record is gone, and from then on a save adds. A successful save tells
 * the other screens through events and then goes back. The state must be set before a city can be
 * picked from the list.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';

import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback/Message';
import { goback } from '@/navigation/routeFunctions';
import { EDIT_ADDRESS_TYPE_ENUM } from '@/navigation/routes';
import { emit } from '@/utils/eventBus';

import { type AddressRecord, positiveId, toAddressRecord } from '../address';
import type { SelectRegionHandle } from '../selectRegion/SelectRegionModal';
import { type AddressFormValues, EMPTY_FORM, RULE_ORDER } from './addressRules';
import { buildSaveBody } from './saveBody';

export const SAVE_REFUSED = 'Address information is incorrect';

/**
 * Swallows a rejection of the toast, so callers can await it or drop it without an unhandled
 * rejection. The load below uses Message.toast directly because there the rejection carries
 * meaning.
 */
const quiet = () => undefined;
const toast = (value: unknown) => Message.toast(value).catch(quiet);

/**
 * Keeps the second address line although no input shows it, because buildSaveBody sends it back on
 * an edit.
 */
const formValuesOf = (record: AddressRecord): AddressFormValues => ({
  full_name: record.full_name,
  phone_number: record.phone_number,
  email: record.email,
  zip: record.zip,
  address_line_one: record.address_line_one,
  address_line_two: record.address_line_two,
  state: record.state,
  city: record.city,
  preferred: record.preferred,
});

type Answer = { data?: { detail?: unknown; success?: unknown; address_id?: unknown } | null };

/** The address being loaded for an edit: gone (0) ends edit mode and refreshes the list. */
function useLoadAddress(editId: number, onLoaded: (record: AddressRecord) => void) {
  const [editing, setEditing] = useState(editId > 0);
  // The callback is a new function on each render. Held in a ref, it stays out of the effect's
  // dependencies; as a dependency it would reload the address after every render and overwrite
  // what was typed.
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    setEditing(editId > 0);
    if (editId === 0) return;
    // Turned off by the cleanup, so a late answer for an earlier id or a closed screen cannot
    // reset the form.
    let live = true;
    let settled = false;
    const gone = () => {
      // Checked again because this may run only after the error toast is done, when the screen may
      // have closed.
      if (!live) return;
      setEditing(false);
      emit('UPDATE_ADDRESS_LIST');
    };
    Message.loading();
    CommonApi.userAddressDetailUsingPOST({ address_id: editId }).then(
      (answer) => {
        settled = true;
        if (!live) return;
        const record = toAddressRecord((answer as Answer | undefined)?.data?.detail);
        loaded.current(record);
        // An id of 0 means there is no such address. The form has been reset by then, and the next
        // save takes the add call.
        if (record.address_id === 0) gone();
        Message.hide();
      },
      (error: unknown) => {
        settled = true;
        // A failure without a server message (a dropped connection) keeps edit mode.
        if (live) Message.toast(error).then(gone, quiet);
      },
    );
    return () => {
      live = false;
      // Hides the loading sign only while the request is still open; once it has answered, its
      // handlers have taken care of the message.
      if (!settled) Message.hide();
    };
  }, [editId]);

  return editing;
}

/** The form's values and rules, the address it edits, the region pickers and "Save". */
export function useAddressForm(
  params: { id?: unknown; type?: unknown },
  regions: RefObject<SelectRegionHandle | null>,
) {
  const editId = positiveId(params.id);
  const updateOrder = params.type === EDIT_ADDRESS_TYPE_ENUM.UPDATE_ORDER;
  const form = useForm<AddressFormValues>({ defaultValues: EMPTY_FORM });
  const { reset, setValue, getValues, handleSubmit } = form;
  const editing = useLoadAddress(editId, (record) => reset(formValuesOf(record)));

  // A ref and not state, so a second tap sees it at once, before any redraw.
  const saving = useRef(false);
  const onValid = useCallback(
    async (values: AddressFormValues) => {
      if (saving.current) return;
      saving.current = true;
      // `editing` decides and not `editId`, which still holds the old id after the record is gone.
      const body = buildSaveBody(values, editing ? editId : null);
      Message.loading();
      try {
        const answer = (await (editing
          ? CommonApi.userEditAddressUsingPOST(body as Required<typeof body>)
          : CommonApi.userNewAddressUsingPOST(body))) as Answer | undefined;
        Message.hide();
        const data = answer?.data;
        // An edit knows its id; an add has to read it from the answer. In the order flow an add
        // without a usable id counts as refused, as the order would have no address to take.
        const savedId = editing ? editId : positiveId(data?.address_id);
        if (data?.success !== true || (updateOrder && savedId === 0)) {
          await toast(SAVE_REFUSED);
          return;
        }
        if (updateOrder) emit('CHANGE_ORDER_ADDRESS', savedId);
        emit('UPDATE_ADDRESS_LIST');
        goback();
      } catch (error) {
        await toast(error);
      } finally {
        // Also runs after the early return, and only once the awaited toast has ended, so Save
        // stays blocked until then.
        saving.current = false;
      }
    },
    [editing, editId, updateOrder],
  );

  // Reports one error by RULE_ORDER: if both the ZIP and the street fail, the street's message is
  // shown.
  const onInvalid = useCallback((errors: FieldErrors<AddressFormValues>) => {
    const field = RULE_ORDER.find((name) => errors[name]?.message);
    if (field) void toast(errors[field]!.message);
  }, []);

  const save = handleSubmit(onValid, onInvalid);

  // The old city may not lie in the new state, so it is cleared; picking the same state again
  // clears it too.
  const pickState = useCallback(() => {
    void regions.current?.getRegion({ title: 'State/Province/Region' }).then((name) => {
      setValue('state', name);
      setValue('city', '');
    });
  }, [regions, setValue]);

  // Reads the state at the moment of the tap, so the list matches the current form value.
  const pickCity = useCallback(() => {
    const state = getValues('state');
    if (!state) {
      void toast('Please fill in the state');
      return;
    }
    void regions.current
      ?.getRegion({ title: 'Select City', region: state })
      .then((name) => setValue('city', name));
  }, [regions, getValues, setValue]);

  return { form, editing, save, pickState, pickCity };
}

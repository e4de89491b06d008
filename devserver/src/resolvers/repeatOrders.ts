/*
 * Lists, creates, changes and deletes the signed-in user's repeat and remind orders, both kept in
 * `ctx.data.repeatOrders` and told apart by `repeatType`. Changes go through `own`, which finds
 * the record or refuses, and then `replace`, which swaps in a changed copy. Deletion also has to
 * clear the lists held on the user.
 */
import type { RequestContext } from '../context';
import { ServiceError } from '../errors';
import { methodRecord, type SeedRepeatOrder, slotsOfDay } from '../seed/booking';
import { createRepeatRecord } from './booking';
import { ownOrder } from './orders';
import type { RootResolvers } from './types';

/**
 * Another user's uuid gets the same "Not found" as an unknown one.
 */
function own(ctx: RequestContext, uuid: unknown): SeedRepeatOrder {
  const user = ctx.requireUser();
  const record = ctx.data.repeatOrders.find((r) => r.uuid === uuid && r.userId === user.id);
  if (!record) throw new ServiceError('Not found', 'Not found');
  return record;
}

/**
 * `record` must be the very object now in the list, since it is matched by identity, so fetch it
 * with `own` just before. A key present in `changes` overwrites the stored value even when it is
 * undefined.
 */
function replace(ctx: RequestContext, record: SeedRepeatOrder, changes: Partial<SeedRepeatOrder>) {
  const next = { ...record, ...changes };
  ctx.data.repeatOrders = ctx.data.repeatOrders.map((r) => (r === record ? next : r));
  return next;
}

const listOf = (type: SeedRepeatOrder['repeatType']) => (_args: unknown, ctx: RequestContext) => {
  const user = ctx.requireUser();
  return ctx.data.repeatOrders.filter((r) => r.userId === user.id && r.repeatType === type);
};

interface UpdateInput {
  uuid: string;
  addressId?: number;
  services?: { service_id: number; facilityNote?: string }[];
  pickupAfterDateTime?: string;
  pickupBeforeDateTime?: string;
  dropoffAfterDateTime?: string;
  dropoffBeforeDateTime?: string;
  pickupMethod?: string;
  dropoffMethod?: string;
  repeatPeriod?: SeedRepeatOrder['repeatPeriod'];
  pickupDriverNotes?: string;
  dropoffDriverNotes?: string;
}

/** The window a slot moved to, labelled as the day's windows are when it is one of them. */
function movedSlot(previous: unknown, after: string, before: string) {
  // The first ten characters are the date: '2030-01-04T08:00' asks for the windows of
  // '2030-01-04'. Both ends must match an offered window as exact strings.
  const offered = slotsOfDay(after.slice(0, 10)).find(
    (slot) => slot.after === after && slot.before === before,
  );
  // For a window that is not offered, the earlier slot's other fields stay and just the two times
  // change.
  return offered ?? { ...(previous as Record<string, unknown>), after, before };
}

function repeatOrderUpdate({ input }: { input: UpdateInput }, ctx: RequestContext) {
  const record = own(ctx, input.uuid);
  const user = ctx.requireUser();
  // Changes are gathered here and saved in one go at the end, so an error thrown on the way leaves
  // the stored record untouched.
  const changes: Partial<SeedRepeatOrder> = {};
  if (input.addressId !== undefined) {
    // The input id is a number while stored ids are strings, hence the `String` call.
    const address = ctx.data.addresses.find(
      (a) => a.userId === user.id && a.id === String(input.addressId),
    );
    if (!address) throw new ServiceError('Please choose one of your addresses.', 'invalid_address');
    changes.address = { ...address };
  }
  if (input.services) {
    // The wash kinds and the hot wash are options of the wash service, sent by their own ids.
    const offered = ctx.data.services.flatMap((x) => [x, ...(x.options ?? [])]);
    // The sent list replaces the stored one as a whole, so an empty list removes all services,
    // while leaving the field out keeps them.
    changes.services = input.services.map((s) => {
      const service = offered.find((x) => x.id === String(s.service_id));
      if (!service) {
        throw new ServiceError('Please choose one of the services we offer.', 'invalid_service');
      }
      return { service, facilityNote: s.facilityNote ?? null };
    });
  }
  if (input.pickupMethod) changes.pickupMethod = methodRecord(input.pickupMethod);
  if (input.dropoffMethod) changes.dropoffMethod = methodRecord(input.dropoffMethod);
  if (input.repeatPeriod) changes.repeatPeriod = input.repeatPeriod;
  // Notes are compared with undefined so that an empty text can clear them; the methods and the
  // period above skip empty values.
  if (input.pickupDriverNotes !== undefined) changes.pickupDriverNotes = input.pickupDriverNotes;
  if (input.dropoffDriverNotes !== undefined) changes.dropoffDriverNotes = input.dropoffDriverNotes;
  // A window moves when both of its ends are sent; one end alone changes nothing.
  if (input.pickupAfterDateTime && input.pickupBeforeDateTime) {
    changes.nextPickupSlot = movedSlot(
      record.nextPickupSlot,
      input.pickupAfterDateTime,
      input.pickupBeforeDateTime,
    );
  }
  if (input.dropoffAfterDateTime && input.dropoffBeforeDateTime) {
    changes.nextDropoffSlot = movedSlot(
      record.nextDropoffSlot,
      input.dropoffAfterDateTime,
      input.dropoffBeforeDateTime,
    );
  }
  return replace(ctx, record, changes);
}

function repeatOrderUpdateSchedule(
  { input }: { input: { uuid: string; schedules?: { id: number; enabled: boolean }[] } },
  ctx: RequestContext,
) {
  const record = own(ctx, input.uuid);
  // Keys become strings to match the stored schedule ids. With schedules '1' and '2' stored,
  // sending `{ id: 2, enabled: false }` switches off '2' and leaves '1' as it was.
  const wanted = new Map((input.schedules ?? []).map((s) => [String(s.id), s.enabled]));
  const schedules = (record.schedules as { id: string; enabled: boolean }[]).map((s) =>
    wanted.has(s.id) ? { ...s, enabled: wanted.get(s.id) } : s,
  );
  return replace(ctx, record, { schedules });
}

function repeatOrderDelete({ input }: { input: { uuid: string } }, ctx: RequestContext) {
  const record = own(ctx, input.uuid);
  const user = ctx.requireUser();
  ctx.data.repeatOrders = ctx.data.repeatOrders.filter((r) => r !== record);
  // The user object has its own lists of these orders; without these two lines a deleted order
  // would still show there.
  user.repeat_orders = user.repeat_orders.filter((r) => r.uuid !== record.uuid);
  user.remind_orders = user.remind_orders.filter((r) => r.uuid !== record.uuid);
  return { success: true, message: 'Your repeat order is deleted.' };
}

export const repeatOrderResolvers: RootResolvers = {
  repeatOrders: listOf('repeat'),
  remindOrders: listOf('remind'),
  repeatOrder: (args: { uuid: string }, ctx) => own(ctx, args.uuid),
  createRepeatOrder: (
    args: {
      orderUuid: string;
      repeatPeriod: SeedRepeatOrder['repeatPeriod'];
      repeatType: SeedRepeatOrder['repeatType'];
    },
    ctx,
  ) => {
    const order = ownOrder(ctx, args.orderUuid);
    return createRepeatRecord(
      ctx.data,
      ctx.requireUser(),
      order,
      args.repeatPeriod,
      args.repeatType,
    );
  },
  repeatOrderUpdate,
  repeatOrderUpdateSchedule,
  repeatOrderDelete,
};

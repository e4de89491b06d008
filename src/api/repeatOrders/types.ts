/**
 * Records of the repeat-order documents, named as the app uses them. The shapes are generated
 * from the documents (npm run codegen).
 */
import type {
  CreateRepeatOrderMutation,
  DeleteInput,
  RepeatOrderDeleteMutation,
  RepeatOrderFragment,
  RepeatOrderRepeatPeriodEnumType,
  RepeatOrderRepeatTypeEnumType,
  UpdateInput,
  UpdateScheduleInput,
} from '../generated/api/repeatOrders/documents';

export type { DeleteInput, UpdateInput, UpdateScheduleInput };

/** A repeat or remind order. */
export type RepeatOrder = RepeatOrderFragment;

/** "week", "two_weeks" or "four_weeks". */
export type RepeatPeriod = RepeatOrderRepeatPeriodEnumType;

/** "repeat" (the order recurs) or "remind" (the customer is reminded). */
export type RepeatType = RepeatOrderRepeatTypeEnumType;

export type CreatedRepeatOrder = NonNullable<CreateRepeatOrderMutation['createRepeatOrder']>;

export type DeletedRepeatOrder = NonNullable<RepeatOrderDeleteMutation['repeatOrderDelete']>;

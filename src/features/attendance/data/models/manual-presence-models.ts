/*
 * Maps the back end's manual presence replies to the domain entities through tables of fields.
 * Both kinds of list row share one table, a page model wraps a row model, and the detail model
 * nests the history and attachment models. The repositories run fromJson and then toEntity on the
 * page models. The table keys are the reply's own keys and also the entities' property names, so a
 * key has to change in both places together.
 */
import { field, type JsonModel, jsonModel } from '@/core/networks/json-model';
import type {
  ApproveManualPresence,
  ApproveManualPresenceResponse,
  DetailManualPresence,
  DetailManualPresenceAttachment,
  DetailManualPresenceInfo,
  ManualPresence,
  ManualPresenceResponse,
} from '../../domain/entities/manual-presence-entities';

const { int, text } = field;

const rowFields = {
  id: int,
  title: text,
  state: text,
  submit_date: text,
  clock_in: text,
  clock_out: text,
};

export const ManualPresenceModel = jsonModel<ManualPresence>(rowFields);
export const ApproveManualPresenceModel = jsonModel<ApproveManualPresence>(rowFields);

/** One page, read from the whole reply: "total" and "data" (may be absent). */
const pageModel = <T>(item: JsonModel<T>) =>
  jsonModel<{ total?: number; data?: readonly T[] }>({ total: int, data: field.list(item) });

export const ManualPresenceResponseModel: JsonModel<ManualPresenceResponse> = pageModel(ManualPresenceModel);
export const ApproveManualPresenceResponseModel: JsonModel<ApproveManualPresenceResponse> =
  pageModel(ApproveManualPresenceModel);

export const DetailManualPresenceInfoModel = jsonModel<DetailManualPresenceInfo>({
  name: text,
  role: text,
  create_date: text,
});

export const DetailManualPresenceAttachmentModel = jsonModel<DetailManualPresenceAttachment>({
  id: int,
  name: text,
  file_size: int,
  mimetype: text,
  url: text,
});

/**
 * Stands after the info and attachment models because the table reads both constants while the
 * module loads; placed above them it would throw.
 */
export const DetailManualPresenceModel = jsonModel<DetailManualPresence>({
  id: int,
  title: text,
  submit_date: text,
  state: text,
  state_information: field.list(DetailManualPresenceInfoModel),
  attendance_date: text,
  clock_in: text,
  clock_out: text,
  description: text,
  notes: text,
  attachment: field.obj(DetailManualPresenceAttachmentModel),
});

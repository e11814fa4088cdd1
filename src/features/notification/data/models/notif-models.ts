import { field, type JsonModel, jsonModel } from '@/core/networks/json-model';
import type { Notif, NotifForward, NotifResponse } from '../../domain/entities/notif';

const { truncInt, text, bool } = field;

/** "notification_redirect" and "notification_data_id" of a notice's "forward_action". */
export const NotifForwardModel: JsonModel<NotifForward> = jsonModel<NotifForward>({
  notification_redirect: text,
  notification_data_id: truncInt,
});

/** One notice, keys in reply order. */
export const NotifModel: JsonModel<Notif> = jsonModel<Notif>({
  id: truncInt,
  title: text,
  message: text,
  category: text,
  forward_action: field.obj(NotifForwardModel),
  send_at: text,
  read: bool,
});

/** A list reply: "data" and "total" beside the envelope at its top level. */
export const NotifResponseModel: JsonModel<NotifResponse> = jsonModel<NotifResponse>({
  data: field.list(NotifModel),
  total: truncInt,
});

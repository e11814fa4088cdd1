/*
 * Describes the leave records of the back end's replies as tables of key and reader, from which
 * jsonModel makes the models the repositories read with. The keys are both the reply's names and
 * the entity's property names, so a rename has to be made in the entity as well. Small records are
 * nested in larger ones through field.obj and field.list; these are constants evaluated in order,
 * so a nested model has to stand above the one that uses it.
 */
import { field, type JsonModel, jsonModel } from '@/core/networks/json-model';
import type {
  Delegation,
  DetailApproveProcess,
  DetailDateLeave,
  DetailDelegateLeave,
  DetailLeave,
  LeaveApproval,
  LeaveApprovalResponse,
  LeaveGoing,
  LeaveGoingEmp,
  LeaveList,
  LeaveListResponse,
  LeaveQuota,
  TypeLeave,
} from '../../domain/entities/leave-entities';

const { int, text, bool, any } = field;

export const TypeLeaveModel = jsonModel<TypeLeave>({
  id: int,
  name: text,
  code: text,
  type: text,
  is_delegate: bool,
});

export const DelegationModel = jsonModel<Delegation>({ id: int, name: text });

/**
 * The counts are read with any because the entity types them as unknown; a reader has to narrow or
 * convert them before doing arithmetic.
 */
export const LeaveQuotaModel = jsonModel<LeaveQuota>({
  periode: int,
  total_leaves: any,
  remaining_leaves: any,
  leave_used: any,
});

// The fields both request lists share, in reply order after "id" (and the approval list's "employee").
const requestFields = {
  leave_type: text,
  status: text,
  description: text,
  created_at: text,
  start_date: text,
  end_date: text,
};

/** One page of a request list, read from the whole reply: "data" (may be absent) and "total". */
const pageModel = <T>(item: JsonModel<T>) =>
  jsonModel<{ data?: readonly T[]; total?: number }>({
    data: field.list(item),
    total: int,
  });

export const LeaveListModel = jsonModel<LeaveList>({ id: int, ...requestFields });

/**
 * The annotation makes the compiler check that the generic page shape still fits the entity.
 */
export const LeaveListResponseModel: JsonModel<LeaveListResponse> = pageModel(LeaveListModel);

/**
 * employee stands between id and the shared fields to keep the reply's order, which is why id is
 * not part of requestFields.
 */
export const LeaveApprovalModel = jsonModel<LeaveApproval>({ id: int, employee: text, ...requestFields });

export const LeaveApprovalResponseModel: JsonModel<LeaveApprovalResponse> = pageModel(LeaveApprovalModel);

export const LeaveGoingEmpModel = jsonModel<LeaveGoingEmp>({ name: text, image_url: text });

/**
 * The employee is a nested record with its own model, while delegate_to and delegate_until are
 * plain texts.
 */
export const LeaveGoingModel = jsonModel<LeaveGoing>({
  id: int,
  description: text,
  date: text,
  leave_type: text,
  delegate_to: text,
  delegate_until: text,
  employee: field.obj(LeaveGoingEmpModel),
});

export const DetailApproveProcessModel = jsonModel<DetailApproveProcess>({
  name: text,
  type: text,
  status: text,
  note: text,
  created_at: text,
});

export const DetailDateLeaveModel = jsonModel<DetailDateLeave>({ status: text, date: text, id: int });

export const DetailDelegateLeaveModel = jsonModel<DetailDelegateLeave>({ id: int, name: text });

/**
 * Two lists and one nested object hang off the detail; the other fields are plain texts.
 */
export const DetailLeaveModel = jsonModel<DetailLeave>({
  title: text,
  status: text,
  approval_process: field.list(DetailApproveProcessModel),
  full_name: text,
  position: text,
  division: text,
  leave_type: text,
  note: text,
  date_of_leaves: field.list(DetailDateLeaveModel),
  attachment_url: text,
  delegated: field.obj(DetailDelegateLeaveModel),
});

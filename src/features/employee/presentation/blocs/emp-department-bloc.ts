/*
 * Loads the list of divisions when asked and publishes the progress as states. A GetEmpDepartment
 * event passes the debounce, then the handler lets singleRequest run the use case and emit Loading
 * followed by Success or Error. The bloc begins in Initial and sends nothing until the first event
 * arrives.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { EmpDepartment } from '../../domain/entities/employee';
import type { EmpDepartmentUseCase } from '../../domain/use-cases/employee-use-cases';

export abstract class EmpDepartmentEvent {}
export class GetEmpDepartment extends EmpDepartmentEvent {}

export abstract class EmpDepartmentState {}
export class EmpDepartmentInitial extends EmpDepartmentState {}
export class EmpDepartmentLoading extends EmpDepartmentState {}
export class EmpDepartmentSuccess extends EmpDepartmentState {
  constructor(readonly departments: readonly EmpDepartment[]) {
    super();
  }
}
/**
 * Carries only the message; divisions received earlier are not kept in this state.
 */
export class EmpDepartmentError extends EmpDepartmentState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The divisions the directory filters by. */
export class EmpDepartmentBloc extends Bloc<EmpDepartmentEvent, EmpDepartmentState> {
  constructor(private readonly useCase: EmpDepartmentUseCase) {
    super(new EmpDepartmentInitial());
    // Events in quick succession end in one request. The event carries no data, so it does not
    // matter which of them gets through.
    this.on(GetEmpDepartment, (_, emit) => this._onEmpDepartment(emit), debounce());
  }

  private _onEmpDepartment(emit: Emitter<EmpDepartmentState>): Promise<void> {
    return singleRequest(emit, {
      // The states are given as functions, so each is built only when it is needed.
      loading: () => new EmpDepartmentLoading(),
      call: () => this.useCase.call(new NoParams()),
      success: (departments) => new EmpDepartmentSuccess(departments),
      error: (message) => new EmpDepartmentError(message),
    });
  }
}

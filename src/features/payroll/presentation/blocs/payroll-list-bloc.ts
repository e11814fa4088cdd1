/*
 * Turns requests for the payslip list into loading, success and error states, and can repeat the
 * last request. Both events end in _onPayrollList, which notes the params and leaves the call and
 * its states to singleRequest. Each event type is registered with its own debounce.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { PayrollParams, PayrollResponse } from '../../domain/entities/payroll';
import type { PayrollUseCase } from '../../domain/use-cases/payroll-use-case';

export abstract class PayrollListEvent {}
export class GetPayroll extends PayrollListEvent {
  constructor(readonly params: PayrollParams) {
    super();
  }
}

/** The last list asked for, again: its payslip links are handed out afresh. Nothing before any list. */
export class GetPayrollAgain extends PayrollListEvent {}

export abstract class PayrollListState {}
export class PayrollListInitial extends PayrollListState {}
export class PayrollListLoading extends PayrollListState {}
export class PayrollListSuccess extends PayrollListState {
  constructor(readonly data: readonly PayrollResponse[]) {
    super();
  }
}
export class PayrollListError extends PayrollListState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The payslip list, app-wide. */
export class PayrollListBloc extends Bloc<PayrollListEvent, PayrollListState> {
  /**
   * Undefined until a first GetPayroll has been handled; that is how a repeat knows there is
   * nothing to ask.
   */
  private lastParams: PayrollParams | undefined;

  constructor(private readonly useCase: PayrollUseCase) {
    super(new PayrollListInitial());
    this.on(GetPayroll, (e, emit) => this._onPayrollList(e.params, emit), debounce());
    this.on(
      GetPayrollAgain,
      async (_, emit) => {
        // After { year: 2022, month: 6, filterApply: true } the same object is sent again, so the
        // filter survives the repeat.
        if (this.lastParams !== undefined) await this._onPayrollList(this.lastParams, emit);
      },
      debounce(),
    );
  }

  private _onPayrollList(params: PayrollParams, emit: Emitter<PayrollListState>): Promise<void> {
    // Noted before the call, so a request that fails can be repeated too.
    this.lastParams = params;
    return singleRequest(emit, {
      loading: () => new PayrollListLoading(),
      call: () => this.useCase.call(params),
      success: (data) => new PayrollListSuccess(data),
      error: (message) => new PayrollListError(message),
    });
  }
}

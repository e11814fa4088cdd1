/*
 * Tests both detail pages against one shared LeaveDetailBloc, where a record meant for one page
 * could reach the other. A fake use case keeps each request open until the test answers it by id,
 * so the test controls whether an answer comes before or after a page change. The pages run under
 * a real navigator, and the bloc is handed back so that its state can be compared with what is on
 * screen.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocScope } from '@/core/bloc/react';
import { AppNavigator } from '@/core/navigation/navigator';
import type { RouteBuilder } from '@/core/navigation/navigator-view';
import { right } from '@/core/result';
import { resetOverlays } from '@/shared/ui/overlay-store';
import { renderWithKit } from '@/shared/ui/test-utils';
import type { DetailLeave } from '../../../domain/entities/leave-entities';
import type { LeaveDetailUseCase } from '../../../domain/use-cases/leave-use-cases';
import { LeaveDetailBloc, type LeaveDetailSuccess } from '../../blocs/leave-detail-bloc';
import { DetailLeaveApprovalPage } from './detail-leave-approval-page';
import { DetailLeavePage } from './detail-leave-page';

afterEach(() => {
  cleanup();
  resetOverlays();
});

/**
 * Day ids derive from the request's id: 15 gives 151 and 152. Both days are sent as "to approve"
 * whatever the request's own status is.
 */
const record = (id: number, status: string): DetailLeave => ({
  title: `Pengajuan ${id}`,
  status,
  date_of_leaves: [
    { id: id * 10 + 1, date: '2024-03-05', status: 'to approve' },
    { id: id * 10 + 2, date: '2024-03-06', status: 'to approve' },
  ],
});

/** Details answered when the test says so, by id. */
function detailSource() {
  // Holds the resolver of each open request by id; a second request for the same id replaces the
  // first one's resolver.
  const waiting = new Map<number, (d: DetailLeave) => void>();
  const useCase = {
    call: (payload: { id: number }) =>
      new Promise((resolve) => waiting.set(payload.id, (d) => resolve(right(d)))),
  } as unknown as LeaveDetailUseCase;
  const answer = async (id: number, d: DetailLeave) => {
    // The page must have asked before it can be answered: with no resolver in the map, the
    // optional call below would do nothing and the test would fail later for an unclear reason.
    await waitFor(() => expect(waiting.has(id)).toBe(true), { timeout: 2000 });
    // The async act lets the promise's followers and the renders they cause finish before the next
    // expectation.
    await act(async () => waiting.get(id)?.(d));
  };
  return { useCase, answer };
}

function open(first: [string, number]) {
  const { useCase, answer } = detailSource();
  // One instance for both routes, which is what makes the pages share their states.
  const detail = new LeaveDetailBloc(useCase);
  // Every other holder's request stays on its way: these tests look only at the details.
  const never = { call: () => new Promise(() => undefined) };
  // The detail class is recognised by identity and gets the prepared instance; other classes are
  // constructed with the stub that never answers.
  const blocs = new BlocScope(
    <B,>(type: abstract new (...args: never[]) => B): B =>
      ((type as unknown) === LeaveDetailBloc
        ? detail
        : new (type as unknown as new (u: unknown) => unknown)(never)) as B,
  );
  const routes = new Map<string, RouteBuilder>([
    ['/leave/detail', (id) => <DetailLeavePage id={id as number} />],
    ['/leave/detail-approval', (id) => <DetailLeaveApprovalPage id={id as number} />],
  ]);
  const navigator = new AppNavigator(first[0], first[1]);
  renderWithKit(null, { navigator, routes, blocs });
  return { navigator, answer, detail };
}

describe('the two detail pages on one holder', () => {
  it('a page beneath never takes the record of the page opened above it, even one that has gone', async () => {
    const { navigator, answer } = open(['/leave/detail', 15]);
    await answer(15, record(15, 'to_approve'));
    expect(await screen.findByText('Pengajuan 15')).toBeTruthy();

    // A notice opens the decision page of another request above, and it is closed before its answer.
    act(() => void navigator.push('/leave/detail-approval', 23));
    // The page for 23 is gone by now, but its request is still open, so the answer below reaches
    // the shared bloc with only page 15 left to see it.
    act(() => void navigator.pop());
    await answer(23, record(23, 'to approve ii'));
    // Page 15 ignores the state because its id is 23, and it keeps the view it already had.
    expect(screen.queryByText('Pengajuan 23')).toBeNull();
    expect(screen.getByText('Pengajuan 15')).toBeTruthy();
  });

  it("the decision page's day choices stay in its own copy, not in the holder's record", async () => {
    const { answer, detail } = open(['/leave/detail-approval', 15]);
    await answer(15, record(15, 'to approve'));
    // The name is matched whole, so the approve-all switch, which has a longer label, is not among
    // the results.
    const switches = await screen.findAllByRole('switch', { name: 'Setujui' });
    // The record says "to approve", yet a switch is on only for exactly "approve"; two checked
    // switches therefore show that the preset was applied.
    expect(switches.map((s) => (s as HTMLInputElement).checked)).toEqual([true, true]);
    fireEvent.click(switches[1]);
    expect(screen.getByTestId('approve-all-label').textContent).toBe('Tolak Semua');
    const held = detail.state as LeaveDetailSuccess;
    // Had the page changed the loaded days in place, "approve" and "reject" would appear here.
    expect(held.detail.date_of_leaves?.map((d) => d.status)).toEqual(['to approve', 'to approve']);
  });
});

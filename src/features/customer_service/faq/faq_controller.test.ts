import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import { ErrorInfo } from '../../../data/remote/error_info';
import type { Result } from '../../../data/remote/result';
import { PendingReply } from '../../../testing/customer_service/messaging_source_twin';
import { FaqController, FaqSectionController } from './faq_controller';
import { FaqLoadRequestedEvent, FaqSectionToggledEvent } from './faq_events';
import { FaqSection } from './faq_section';
import type { FaqSource } from './faq_repository';

const section = (id: string) =>
  new FaqSection({ id, libelle: id, dateCreation: '2026-01-01', questionReponse: [] });

/**
 * Records each code asked for and keeps one pending reply per call, so replies[0] belongs to the
 * first load and replies[1] to the second.
 */
class FaqSourceTwin implements FaqSource {
  readonly asked: string[] = [];
  readonly replies: PendingReply<readonly FaqSection[]>[] = [];
  listFaq(code: string): Promise<Result<readonly FaqSection[]>> {
    this.asked.push(code);
    const reply = new PendingReply<readonly FaqSection[]>();
    this.replies.push(reply);
    return reply.promise;
  }
}

const holders: { close(): void }[] = [];
// splice(0) empties the list while returning its items, so a holder is closed once and not again
// after the next test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

function start() {
  const source = new FaqSourceTwin();
  const controller = new FaqController(source, 'TLV');
  holders.push(controller);
  // The first load is already under way when a test receives the controller.
  controller.add(new FaqLoadRequestedEvent());
  return { source, controller };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller has handled
 * the reply by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FaqController', () => {
  it('loads the sections of its institution, keeping the shown ones while it loads again', async () => {
    const { source, controller } = start();
    expect(controller.state.status).toBe(Status.loading);
    source.replies[0]!.succeed([section('S1'), section('S2')]);
    await settled();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.sections.map((item) => item.id)).toEqual(['S1', 'S2']);

    controller.add(new FaqLoadRequestedEvent());
    // Read at once, as the loading state is emitted before the source's reply is awaited.
    expect(controller.state.status).toBe(Status.loading);
    expect(controller.state.sections).toHaveLength(2);
    expect(source.asked).toEqual(['TLV', 'TLV']);
  });

  it('records a failure with its error and keeps the sections', async () => {
    const { source, controller } = start();
    source.replies[0]!.succeed([section('S1')]);
    await settled();
    controller.add(new FaqLoadRequestedEvent());
    source.replies[1]!.fail('connection');
    await settled();
    expect(controller.state.status).toBe(Status.failure);
    expect(controller.state.error).toEqual(new ErrorInfo('connection'));
    // The failure changes just the status and the error, so S1 from the first load is still there.
    expect(controller.state.sections.map((item) => item.id)).toEqual(['S1']);
  });

  it('shows only the latest of two overlapping loads', async () => {
    const { source, controller } = start();
    // This is the second load, since start() has added one. Its reply comes first and the older
    // one fails afterwards; that late failure must change neither the status nor the sections.
    controller.add(new FaqLoadRequestedEvent());
    source.replies[1]!.succeed([section('new')]);
    await settled();
    source.replies[0]!.fail('connection');
    await settled();
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.sections.map((item) => item.id)).toEqual(['new']);
  });
});

describe('FaqSectionController', () => {
  it('opens and closes its panel', () => {
    const panel = new FaqSectionController();
    holders.push(panel);
    expect(panel.state.expanded).toBe(false);
    // The event carries the wanted state rather than a flip, so adding the same one twice would
    // leave the panel as it is.
    panel.add(new FaqSectionToggledEvent(true));
    expect(panel.state.expanded).toBe(true);
    panel.add(new FaqSectionToggledEvent(false));
    expect(panel.state.expanded).toBe(false);
  });
});

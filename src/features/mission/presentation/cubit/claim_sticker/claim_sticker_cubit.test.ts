import { Failure } from '#/core/errors/failure';
import { configureDevLog } from '#/core/log/dev_log';
import { type Either, left, right } from '#/core/utils/either';
import { MilestoneModel } from '#/features/mission/data/models/milestone_model';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import { StickerExportError } from '#/features/mission/domain/entities/sticker_export_error';
import type { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type { StickerPackExport } from '#/features/mission/domain/entities/sticker_pack_export';
import type { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';
import type { GetWhatsappStickerPack } from '#/features/mission/domain/usecases/get_whatsapp_sticker_pack';
import { packOf } from '#/features/mission/testing/sticker_fixtures';

import { cannotDownloadStickers, ClaimStickerCubit } from './claim_sticker_cubit';
import { ClaimStickerStatus as Status } from './claim_sticker_state';

const milestoneWith = (pack: StickerPackEntity | null): MilestoneEntity =>
  MilestoneModel.fromMap({
    id: 'm-1',
    startDate: '2026-11-01',
    endDate: '2026-11-30',
    status: 'active',
    createdAt: '2026-10-20T00:00:00.000Z',
    updatedAt: '2026-10-20T00:00:00.000Z',
    stickerPacks: pack && {
      packName: pack.packName,
      tray: { url: pack.tray.url, title: pack.tray.title },
      stickers: pack.stickers.map((s) => ({ sticker: { url: s.sticker.url, title: s.sticker.title }, shortcut: s.shortcut })),
    },
  });

function setUp(options: {
  milestone?: Either<Failure, MilestoneEntity | null>;
  exported?: () => Promise<Either<Failure, StickerPackExport>>;
  send?: () => Promise<void>;
}) {
  const sends: number[] = [];
  const exports: [string, number, StickerPackEntity][] = [];
  const send = options.send ?? (() => Promise.resolve());
  const exportOf = { send: () => (sends.push(1), send()) } as unknown as StickerPackExport;
  const getMilestone = {
    execute: () => Promise.resolve(options.milestone ?? right(milestoneWith(packOf(['A', 'B', 'C'])))),
  } as unknown as GetMilestone;
  const getPack = {
    execute: (identifier: string, count: number, pack: StickerPackEntity) => {
      exports.push([identifier, count, pack]);
      return options.exported ? options.exported() : Promise.resolve(right(exportOf));
    },
  } as unknown as GetWhatsappStickerPack;
  const cubit = new ClaimStickerCubit(getMilestone, getPack);
  const states: Status[] = [];
  cubit.subscribe((state) => states.push(state.status));
  return { cubit, states, sends, exports };
}

describe('ClaimStickerCubit', () => {
  it.each([
    ['a milestone with a pack', right(milestoneWith(packOf(['A']))), Status.loaded, 1],
    ['a milestone without a pack', right(milestoneWith(null)), Status.loaded, undefined],
    ['no milestone', right(null), Status.loaded, undefined],
    ['a failure', left(new Failure('offline')), Status.failed, undefined],
  ])('loads %s', async (_name, milestone, status, stickers) => {
    const { cubit, states } = setUp({ milestone: milestone as Either<Failure, MilestoneEntity | null> });
    await cubit.initializeStickers('m-1');
    expect(states).toEqual([Status.loading, status]);
    expect(cubit.state.stickerPack?.stickers.length).toBe(stickers);
  });

  it('exports the held pack with the identifier and count, and a success changes nothing', async () => {
    const { cubit, states, sends, exports } = setUp({});
    await cubit.initializeStickers('m-1');
    await cubit.sendToWhatsapp('m-1', 2);
    await cubit.sendToWhatsapp('m-1', 2);
    expect(exports.map(([id, count, pack]) => [id, count, pack.stickers.length])).toEqual([
      ['m-1', 2, 3],
      ['m-1', 2, 3],
    ]);
    expect(sends).toHaveLength(2);
    expect(states).toEqual([Status.loading, Status.loaded]);
  });

  it('does nothing without a pack', async () => {
    const { cubit, exports } = setUp({ milestone: right(milestoneWith(null)) });
    await cubit.initializeStickers('m-1');
    await cubit.sendToWhatsapp('m-1', 2);
    expect(exports).toEqual([]);
  });

  it('ends a failed download with its failure', async () => {
    const failure = new Failure('HttpClientError [badResponse]: status code 404');
    const { cubit, sends } = setUp({ exported: () => Promise.resolve(left(failure)) });
    await cubit.initializeStickers('m-1');
    await cubit.sendToWhatsapp('m-1', 2);
    expect([cubit.state.status, cubit.state.failure]).toEqual([Status.failed, failure]);
    expect(sends).toEqual([]);
  });

  it.each([
    ['a refusal of the plug-in', new StickerExportError('already_added', 'in WhatsApp already'), ['in WhatsApp already']],
    ['a refusal without a message', new StickerExportError('CANCELLED'), ['']],
    ['any other error', new TypeError('no bridge'), []],
  ])('ends %s with "Cannot download stickers"', async (_name, error, logged) => {
    const lines: string[] = [];
    configureDevLog({ sink: (line) => lines.push(line), enabled: true });
    const { cubit } = setUp({ send: () => Promise.reject(error) });
    await cubit.initializeStickers('m-1');
    await cubit.sendToWhatsapp('m-1', 3);
    expect([cubit.state.status, cubit.state.failure?.message]).toEqual([Status.failed, cannotDownloadStickers]);
    expect(lines).toEqual(logged);
  });

  it('ignores a tap while its export runs', async () => {
    let finish: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (finish = resolve));
    let calls = 0;
    const { cubit, exports } = setUp({ send: () => (calls++ === 0 ? held : Promise.resolve()) });
    await cubit.initializeStickers('m-1');
    const first = cubit.sendToWhatsapp('m-1', 3);
    await cubit.sendToWhatsapp('m-1', 3);
    expect(exports).toHaveLength(1);
    await new Promise((resolve) => setImmediate(resolve));
    finish();
    await first;
    await cubit.sendToWhatsapp('m-1', 3);
    expect(exports).toHaveLength(2);
  });
});

import DragIndicator from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { BankingAccount } from '../../../data/remote/models/banking_account';
import { AccountSummaryView } from '../../../shared/ui';
import { useText } from '../../../texts';

interface Drag {
  readonly index: number;
  readonly pointerId: number;
  readonly startY: number;
  /** The middles of the items when the drag began, in list order. */
  readonly middles: readonly number[];
  readonly offset: number;
}

/**
 * The drop position of a dragged item, counted in the list as it was before the item was taken out: the number of
 * other items whose middle lies above the dragged item's middle, plus one when that puts it further down.
 */
export function dropPosition(middles: readonly number[], index: number, draggedMiddle: number): number {
  const above = middles.filter((middle, i) => i !== index && middle < draggedMiddle).length;
  return above > index ? above + 1 : above;
}

export interface ReorderableAccountListProps {
  readonly accounts: readonly BankingAccount[];
  /** A drop: the old position and the drop position (counted before the account was taken out). */
  readonly onMove: (oldIndex: number, newIndex: number) => void;
}

/**
 * The accounts as cards that the member drags by their handle into a new order; the handle's arrow keys move an
 * account one place up or down.
 */
export function ReorderableAccountList({ accounts, onMove }: ReorderableAccountListProps) {
  const t = useText();
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);

  const start = (index: number, event: PointerEvent<HTMLElement>) => {
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const middles = accounts.map((_, i) => {
      const rect = items.current[i]?.getBoundingClientRect();
      return rect === undefined ? 0 : rect.top + rect.height / 2;
    });
    setDrag({ index, pointerId: event.pointerId, startY: event.clientY, middles, offset: 0 });
  };

  const follow = (event: PointerEvent<HTMLElement>) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    setDrag({ ...drag, offset: event.clientY - drag.startY });
  };

  const drop = (event: PointerEvent<HTMLElement>) => {
    if (drag === null || event.pointerId !== drag.pointerId) return;
    const offset = event.clientY - drag.startY;
    setDrag(null);
    onMove(drag.index, dropPosition(drag.middles, drag.index, (drag.middles[drag.index] ?? 0) + offset));
  };

  const keyMove = (index: number, event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowUp' && index > 0) {
      event.preventDefault();
      onMove(index, index - 1);
    } else if (event.key === 'ArrowDown' && index < accounts.length - 1) {
      event.preventDefault();
      onMove(index, index + 2);
    }
  };

  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={t('Comptes', 'Accounts')}>
      {accounts.map((account, index) => {
        const dragged = drag !== null && drag.index === index;
        return (
          <Box
            component="li"
            key={account.code}
            data-account-code={account.code}
            ref={(element: HTMLDivElement | null) => {
              items.current[index] = element;
            }}
            sx={{
              pb: 1,
              position: 'relative',
              zIndex: dragged ? 1 : 0,
              transform: dragged ? `translateY(${drag.offset}px)` : undefined,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flexGrow: 1, minWidth: 0 }}>
                <AccountSummaryView account={account} />
              </Box>
              <Box
                role="button"
                tabIndex={0}
                aria-label={`${t('Déplacer', 'Move')} ${account.number}`}
                onPointerDown={(event) => start(index, event)}
                onPointerMove={follow}
                onPointerUp={drop}
                onPointerCancel={() => setDrag(null)}
                onKeyDown={(event) => keyMove(index, event)}
                sx={{ display: 'flex', p: 1, cursor: 'grab', touchAction: 'none', color: 'text.secondary' }}
              >
                <DragIndicator />
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

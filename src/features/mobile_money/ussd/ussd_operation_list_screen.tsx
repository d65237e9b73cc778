/*
 * Shows one operator's numbered operations as cards and starts a USSD launch from a tap. The
 * controller reads the operations from the member's subscriptions and follows later changes, and
 * the screen redraws from its state. The operator received with the route supplies the title and
 * the code prefix, while the rows come from the store.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { serviceLocator } from '../../../core/services/service_locator';
import { Status, useStateBuilder, useStateHolder } from '../../../core/state';
import type { UssdOperationType } from '../../../data/remote/models/ussd_operation_type';
import { useRouter, type ScreenProps } from '../../../navigation';
import { ScreenHeaderBar } from '../../../shared/ui';
import { ListPlaceholder } from '../list_placeholder';
import { buildAndLaunchUssdCode } from './ussd_launch';
import { UssdOperationListController } from './ussd_operation_list_controller';

/**
 * `flexShrink: 0` keeps the number's circle round when a long label takes the width; the label
 * gets the rest through `flex: 1`.
 */
function OperationRow({ operation, onTap }: { operation: UssdOperationType; onTap: () => void }) {
  return (
    <Card raised data-operation-code={operation.code}>
      <CardActionArea onClick={onTap} sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {operation.number}
        </Box>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{operation.label}</Typography>
      </CardActionArea>
    </Card>
  );
}

/** The operator's numbered USSD operations; a tap confirms and dials the operation's code. */
export function UssdOperationListScreen({ operator }: ScreenProps<'UssdOperationListRoute'>) {
  const router = useRouter();
  // The operator is the dependency because the controller keeps the one it was built with: a
  // different operator needs a new controller.
  const controller = useStateHolder(
    () => new UssdOperationListController(serviceLocator, operator),
    [operator],
  );
  const { status, operations } = useStateBuilder(controller);

  let body;
  // Loading wins over any operations already held, so a reload hides the old rows. The initial
  // status with no operations also lands here, with `loading` false.
  if (status === Status.loading || operations.length === 0) {
    body = <ListPlaceholder loading={status === Status.loading} />;
  } else {
    // The operation's code serves as the key, so it must be unique within one operator; the number
    // is for display and for the dialled code.
    body = (
      <Box
        component="ul"
        aria-label={operator.name}
        sx={{ m: 0, p: 1, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {operations.map((operation) => (
          <li key={operation.code}>
            <OperationRow
              operation={operation}
              onTap={() => void buildAndLaunchUssdCode(router, serviceLocator, operator, operation)}
            />
          </li>
        ))}
      </Box>
    );
  }

  // `minHeight: 0` lets the flex children shrink below their content's height, so a long list
  // scrolls inside the lower box and the header stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={operator.name} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

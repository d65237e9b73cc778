import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { ScreenHeaderBar } from './header_bar';

export interface StatusTabsScreenTab {
  /** The tab's element id, which its panel is labelled by. */
  readonly id: string;
  readonly label: string;
}

export interface StatusTabsScreenProps {
  readonly title: string;
  readonly tabs: readonly StatusTabsScreenTab[];
  readonly tabIndex: number;
  readonly onTabChange: (index: number) => void;
  /** The open tab's page. */
  readonly children: ReactNode;
  /** The button floating over the bottom right corner. */
  readonly action: ReactNode;
}

/** A list screen in status tabs: the header with its scrollable tab bar, the open tab's page, a floating button. */
export function StatusTabsScreen({
  title,
  tabs,
  tabIndex,
  onTabChange,
  children,
  action,
}: StatusTabsScreenProps) {
  const current = tabs[tabIndex] ?? tabs[0];
  const tabBar = (
    <Tabs
      value={tabIndex}
      onChange={(_, index: number) => onTabChange(index)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      indicatorColor="secondary"
      aria-label={title}
    >
      {tabs.map((tab) => (
        <Tab key={tab.id} label={tab.label} id={tab.id} />
      ))}
    </Tabs>
  );

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <ScreenHeaderBar title={title} bottom={tabBar} />
      <Box role="tabpanel" aria-labelledby={current?.id} sx={{ flex: 1, overflowY: 'auto', pb: 10 }}>
        {children}
      </Box>
      {action}
    </Box>
  );
}

/** Where a list screen's floating button stands, above the phone's bottom inset. */
export const floatingActionSx = {
  position: 'absolute',
  right: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
} as const;

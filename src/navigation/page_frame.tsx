import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 };

/** True inside a page that another page covers; dialogs there (drawn in a portal) hide with it. */
export const CoveredContext = createContext(false);

/** A full page of a stack: hidden, and out of reach of focus, while another page covers it. */
export function PageFrame({
  name,
  covered,
  children,
}: {
  name: string;
  covered: boolean;
  children: ReactNode;
}) {
  const outerCovered = useContext(CoveredContext);
  return (
    <div data-route={name} hidden={covered} inert={covered} style={covered ? undefined : pageStyle}>
      <CoveredContext.Provider value={covered || outerCovered}>{children}</CoveredContext.Provider>
    </div>
  );
}

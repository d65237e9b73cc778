import { RouteArgsError } from './route_tree';

/** What a route shows instead of its screen when its argument object is missing or of another class. */
export function RouteFailurePage({ error }: { error: RouteArgsError }) {
  return (
    <div role="alert" style={{ padding: 16 }}>
      <h1 style={{ fontSize: '1.25rem', margin: '0 0 8px' }}>{RouteArgsError.summary}</h1>
      <p style={{ margin: 0 }}>{error.detail}</p>
    </div>
  );
}

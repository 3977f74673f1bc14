/*
 * Checks that an id placed in a path stays one encoded segment, first on the helper functions and
 * then on the full address the client would request.
 */
import { mockApi } from '@/test/http';

import { apiClient } from './apiClient';
import { apiPath, pathSegment } from './urlParts';

const api = mockApi();

describe('ids in paths', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    ['../logout', '..%2Flogout'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['a b&c', 'a%20b%26c'],
  ])('%j becomes the one segment %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    expect(apiPath`/api/detail-servis/${id}`).toBe(`/api/detail-servis/${segment}`);
  });

  // Percent-encoding leaves dots as they are, so these two ids have to be refused instead of
  // encoded.
  it.each(['.', '..'])('refuses %j, which a URL parser resolves as a step up the path', (id) => {
    expect(() => pathSegment(id)).toThrow('Not a path segment');
    expect(() => apiPath`/api/detail-servis/${id}/logout`).toThrow('Not a path segment');
  });

  // The percent sign is itself encoded, so '%2e%2e' goes out as '%252e%252e' and no longer reads
  // as two dots.
  it.each(['...', '.a', '%2e%2e'])('keeps %j, which is no step', (id) => {
    expect(apiClient.getUri({ url: apiPath`/api/detail-servis/${id}` })).toBe(
      `http://api.test/api/detail-servis/${encodeURIComponent(id)}`,
    );
  });

  it('a hostile id stays inside its endpoint on the wire', async () => {
    api.onGet(/.*/).reply(200, { code: 200 });
    await apiClient.get(apiPath`/api/detail-servis/${'../logout'}`, { params: { search: 'a&b=c' } });
    // getUri adds the base address and the serialised params, so the check covers path and query
    // together.
    const sent = apiClient.getUri(api.history.get[0]);
    expect(sent).toBe('http://api.test/api/detail-servis/..%2Flogout?search=a%26b%3Dc');
  });
});

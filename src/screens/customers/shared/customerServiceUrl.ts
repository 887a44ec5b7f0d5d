import { endpoints } from '@/core/messaging';
import { store } from '@/core/store';

/** A customer data service's address for the signed-in agent: the agent first, the token last, every value encoded. */
export const customerServiceUrl = (service: 'getCustomerByAgent' | 'getCustomerDetailByAgent', extra: Readonly<Record<string, string>> = {}): string => {
  const profile = store.getState().auth.profile;
  const query = [['agentID', profile?.accountId ?? ''], ...Object.entries(extra), ['token', profile?.token ?? '']]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${endpoints.API_GET}/customer/${service}?${query}`;
};

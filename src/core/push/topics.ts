import { endpoints } from '@/core/messaging/endpoints';
import type { Locale } from '@/core/store/types';
import { push } from '@/platform/push';

/** The topic of all users and the topic of agents for a language. */
export const topicsFor = (locale: Locale | string | undefined): [string, string] =>
  locale === 'en' ? [endpoints.TOPIC_ALL_EN, endpoints.TOPIC_AGENT_EN] : [endpoints.TOPIC_ALL_PT, endpoints.TOPIC_AGENT_PT];

export const agentTopics = (): [string, string] => [endpoints.TOPIC_AGENT_EN, endpoints.TOPIC_AGENT_PT];

// Subscriptions are the service's; a failed call is not retried.
const ignore = (): void => undefined;

export const subscribeTopics = (topics: readonly string[]): void =>
  topics.forEach((topic) => void push.subscribeToTopic(topic).catch(ignore));

export const unsubscribeTopics = (topics: readonly string[]): void =>
  topics.forEach((topic) => void push.unsubscribeFromTopic(topic).catch(ignore));

/** Both agent topics, at every logout, so a signed-out phone gets no agent messages. */
export const unsubscribeAgentTopics = (): void => unsubscribeTopics(agentTopics());

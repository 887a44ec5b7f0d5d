import { amountRulesFor, freeTextRule, makeValidate, phoneRulesFor, requiredRule } from '@/core/validation';

export const AGENT_TO_AGENT_FORM = 'agentToAgent';

export type AgentToAgentValues = { beneficiaryPhone: string; money: string; content: string };

export const validateAgentToAgent = makeValidate<AgentToAgentValues>([
  ...phoneRulesFor<AgentToAgentValues>('agentToAgent'),
  ...amountRulesFor<AgentToAgentValues>('agentToAgent'),
  requiredRule<AgentToAgentValues>('content', 'enterContent'),
  freeTextRule<AgentToAgentValues>('content', 'content'),
]);

/**
 * The amount the receiver gets when it pays the fee, rounded to the cent and written
 * without padding (10 - 0.5 gives "9.5", 0.3 - 0.1 gives "0.2").
 */
export const receivedAmount = (typed: string, fee: unknown): number =>
  Math.round((Number.parseFloat(typed) - Number.parseFloat(String(fee ?? ''))) * 100) / 100;

import { settings } from '@/core/settings';

export type Endpoints = {
  readonly API_URI: string;
  readonly API_GET: string;
  readonly API_UPLOAD: string;
  readonly media_url: string;
  readonly TOPIC_ALL_EN: string;
  readonly TOPIC_ALL_PT: string;
  readonly TOPIC_AGENT_EN: string;
  readonly TOPIC_AGENT_PT: string;
};

// Read through on every use, so a test that points the settings at its own sandbox is followed.
export const endpoints: Endpoints = {
  get API_URI() {
    return settings.API_URI;
  },
  get API_GET() {
    return settings.API_GET;
  },
  get API_UPLOAD() {
    return settings.API_UPLOAD;
  },
  get media_url() {
    return settings.media_url;
  },
  get TOPIC_ALL_EN() {
    return settings.TOPIC_ALL_EN;
  },
  get TOPIC_ALL_PT() {
    return settings.TOPIC_ALL_PT;
  },
  get TOPIC_AGENT_EN() {
    return settings.TOPIC_AGENT_EN;
  },
  get TOPIC_AGENT_PT() {
    return settings.TOPIC_AGENT_PT;
  },
};

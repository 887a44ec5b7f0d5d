/** The data-service GETs of the home: raw answer, "Accept" only, busy overlay at once. */
export const homeRequestOptions = {
  method: 'GET',
  keepRawResponse: true,
  isNotContentType: true,
  timeWait: 0,
} as const;

// The phones' builds keep the query cache's own notification timing.
export {};

// The router's feedback route needs these too, so they live below the features.
export * from '@/shared/feedback/feedback-kind';

/** The address of the sample help video that the videos screen opens. */
export const sampleVideoUrl = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

import { provideZonelessChangeDetection } from '@angular/core';

// Every TestBed renders as the app does: without zone.js, on signals, events and the async pipe.
export default [provideZonelessChangeDetection()];

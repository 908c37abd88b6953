package com.zerafin.app;

import static org.junit.Assert.*;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Instrumented test, which runs on an Android device (`./gradlew connectedAndroidTest`).
 */
@RunWith(AndroidJUnit4.class)
public class AppInstrumentedTest {

    @Test
    public void runsAsTheZerafinApp() throws Exception {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();

        // The app id of src/environments/native-app.ts; check-android.mjs holds this line to it.
        assertEquals("com.zerafin.app", appContext.getPackageName());
    }
}
